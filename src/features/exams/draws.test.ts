import { seededRandom } from "../games/random.ts";
import { drawPractice } from "./bank/practice.ts";
import { drawQuestions } from "./quiz.ts";

// Each test draws its questions in a fresh random order, so two students side by side, or one
// student trying again, do not meet the same sheet.
const DRAWS: [string, (list: readonly number[], random: () => number) => number[]][] = [
  ["the chapter MCQ test", (list, random) => drawQuestions(list as never, random) as never],
  ["the science practice test", (list, random) => drawPractice(list, 10, random)],
];

describe.each(DRAWS)("%s's draw", (_, draw) => {
  const bank = Array.from({ length: 25 }, (_, i) => i);

  it("cuts to ten after shuffling, each question once, later ones included", () => {
    const drawn = draw(bank, seededRandom(7));
    expect(drawn).toHaveLength(10);
    expect(new Set(drawn).size).toBe(10);
    expect(drawn.some((n) => n >= 10)).toBe(true);
  });

  it("draws every order of a small bank about equally often", () => {
    const random = seededRandom(42);
    const seen = new Map<string, number>();
    for (let i = 0; i < 6_000; i++) {
      const key = draw([0, 1, 2], random).join();
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect(seen.size).toBe(6);
    for (const n of seen.values()) expect(Math.abs(n - 1_000)).toBeLessThan(120);
  });
});
