import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import { type ChapterPageConfig, chapterCards } from "../../../../features/chapters/config.ts";
import { installFakes } from "../../../../platform/fakes.ts";
import { Maths as Maths9 } from "../../../../trees/gu/class9/Maths.tsx";
import { Gujrati as Gujarati10 } from "../../../../trees/gu/class10/Gujrati.tsx";
import { hindi_sl as HindiSl10 } from "../../../../trees/gu/class10/hindi_sl.tsx";
import { Maths as HindiMaths9 } from "../../../../trees/hi/class9/Maths.tsx";
import { Gujrati as HindiGujarati10 } from "../../../../trees/hi/class10/Gujrati.tsx";
import { hindi_sl as HindiHindiSl10 } from "../../../../trees/hi/class10/hindi_sl.tsx";
import { chapterConfigsOf, tapTaken } from "../../../chapters.ts";
import { renderPage } from "../../../render.tsx";

beforeEach(() => {
  // The Hindi book buttons log each link look-up the fake network cannot answer.
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

const card = (title: string) => screen.getByRole("region", { name: title.trim() });

describe("a book read in one of the Gujarati and Hindi media", () => {
  it.each([
    {
      book: "class 9 Maths, Gujarati to Hindi medium",
      first: <Maths9 title="ગણિત પુસ્તક" classNo="9" />,
      firstCard: ["3. યામ ભૂમિતિ", "વિડિઓ"] as const,
      other: <HindiMaths9 title="गणित पुस्तक" classNo="9" />,
      otherCard: ["3. निर्देशांक ज्यामिति", "वीडियो"] as const,
      stored: { read_chapters_Maths_9: ["2"], progress_Maths_9: 1 },
    },
    {
      book: "class 10 Gujarati (FL), Hindi to Gujarati medium",
      first: <HindiGujarati10 displayTitle="गुजराती पुस्तक (FL)" classNo="10" />,
      firstCard: ["5. વીરભૂમિ", "वीडियो"] as const,
      other: <Gujarati10 displayTitle="ગુજરાતી પુસ્તક FL" classNo="10" />,
      otherCard: ["5. વીરભૂમિ", "વિડિઓ"] as const,
      stored: { read_chapters_Gujarati_10: ["36"], progress_Gujarati_10: 1 },
    },
    {
      book: "class 10 Hindi (SL), under its SL keys",
      first: <HindiSl10 displayTitle="હિન્દી પુસ્તક (SL)" classNo="10" />,
      firstCard: ["2. बूढ़ी काकी", "વિડિઓ"] as const,
      other: <HindiHindiSl10 displayTitle="हिंदी पुस्तक (SL)" classNo="10" />,
      otherCard: ["2. बूढ़ी काकी", "वीडियो"] as const,
      stored: { read_chapters_Hindi_SL_10: ["1"], progress_Hindi_SL_10: 1 },
    },
  ])(
    "$book shows as read in the other, and counts once",
    async ({ first, firstCard, other, otherCard, stored }) => {
      const fakes = installFakes();
      const [firstTitle, firstButton] = firstCard;
      const [otherTitle, otherButton] = otherCard;

      renderPage(first, { fakes });
      act(() => within(card(firstTitle)).getByRole("button", { name: firstButton }).click());
      await waitFor(() => expect(fakes.prefs.prefs.snapshot()).toEqual(stored));
      cleanup();

      renderPage(other, { fakes });
      await waitFor(() => expect(within(card(otherTitle)).getByTitle("Read")).toBeInTheDocument());
      expect(screen.getAllByTitle("Read")).toHaveLength(1);

      // Opening the same chapter from the other tree neither adds it again nor changes the count.
      act(() => within(card(otherTitle)).getByRole("button", { name: otherButton }).click());
      await tapTaken();
      await act(async () => {});
      expect(fakes.prefs.prefs.snapshot()).toEqual(stored);
    },
  );
});

/** Every chapter page the trees export, read from the element each member renders. */
function allChapterConfigs(): ChapterPageConfig[] {
  const modules = import.meta.glob<Record<string, unknown>>(
    ["../../../../trees/*/**/*.tsx", "!**/*.test.tsx"],
    {
      eager: true,
    },
  );
  const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
  const configs = chapterConfigsOf(modules).map((found) => found.config);
  quiet.mockRestore();
  return configs;
}

const where = (c: ChapterPageConfig) =>
  `${c.medium}/${c.classNo}${c.semester ? `-${c.semester}` : ""}/${c.pageName}`;

/**
 * Classes 6 to 8 share a record only across the English and Hindi media of one semester's book:
 * five books of class 7's second semester and the class 8 Gujarati books. Such pages show one table.
 */
const SHARED_68 = new Set([
  "7-2/English",
  "7-2/Gujrati",
  "7-2/hindi_sec",
  "7-2/Sanskrit",
  "7-2/SocialScience",
  "8-1/Gujrati",
  "8-2/Gujrati",
]);
const mayShare68 = (a: ChapterPageConfig, b: ChapterPageConfig) =>
  [a.medium, b.medium].sort().join() === "en,hi" &&
  where(a).slice(3) === where(b).slice(3) &&
  SHARED_68.has(where(a).slice(3)) &&
  a.titles === b.titles;

/**
 * Only the Gujarati- and Hindi-medium pages of one class 9 or 10 book keep one record, the class 11
 * and 12 pages of two media that the stream key module pairs, and the class 6-8 pages above.
 */
const maySharePages = (a: ChapterPageConfig, b: ChapterPageConfig) =>
  mayShare68(a, b) ||
  (a.classNo === b.classNo && (a.classNo === "11" || a.classNo === "12") && a.medium !== b.medium) ||
  (new Set([a.medium, b.medium]).size === 2 &&
    [a.medium, b.medium].every((m) => m === "gu" || m === "hi") &&
    a.classNo === b.classNo &&
    (a.classNo === "9" || a.classNo === "10") &&
    !a.semester &&
    a.pageName === b.pageName);

/**
 * Books whose Gujarati-medium exercise chapters (after the numbered lessons) are stored without a
 * number, while the Hindi-medium page numbers every card: the same chapters, drawn differently.
 */
const UNNUMBERED_TAIL = new Set(["read_chapters_Sanskrit_12_S", "progress_Sanskrit_12_S"]);

/** The number a title starts with ("12. ..."), or "" for an unnumbered unit. */
const numbering = (title: string) => /^\s*(\d+)\./.exec(title)?.[1] ?? "";

/** The numbers the cards show: the page's own where it numbers its titles. */
const shownNumbers = (c: ChapterPageConfig) =>
  c.titles.map((title, i) => (c.numberTitles ? String(i + 1) : numbering(title)));

describe("the chapter pages of every tree", () => {
  const configs = allChapterConfigs();

  it("are found, the thirty Gujarati- and Hindi-medium class 9 and 10 pages among them", () => {
    const ours = configs.filter((c) => c.medium !== "en" && (c.classNo === "9" || c.classNo === "10"));
    expect(new Set(ours.map(where)).size).toBe(30);
    expect(configs.filter((c) => c.medium === "en").length).toBeGreaterThanOrEqual(15);
  });

  it("share a stored record only where both trees hold the same book, with title tables that agree", () => {
    const byKey = new Map<string, ChapterPageConfig[]>();
    for (const c of configs) {
      if (!c.progress) continue;
      for (const key of [c.progress.readKey, c.progress.progressKey]) {
        byKey.set(key, [...(byKey.get(key) ?? []), c]);
      }
    }
    const clashes: string[] = [];
    for (const [key, pages] of byKey) {
      if (pages.length < 2) continue;
      const [a, b, ...more] = pages as [ChapterPageConfig, ChapterPageConfig, ...ChapterPageConfig[]];
      const label = `${key}: ${pages.map(where).join(", ")}`;
      if (more.length > 0 || !maySharePages(a, b)) clashes.push(`${label} may not share`);
      else if (JSON.stringify(a.progress) !== JSON.stringify(b.progress))
        clashes.push(`${label} pair differently`);
      else if (
        !UNNUMBERED_TAIL.has(key) &&
        JSON.stringify(shownNumbers(a)) !== JSON.stringify(shownNumbers(b))
      )
        clashes.push(`${label} number their chapters differently`);
    }
    expect(clashes).toEqual([]);
  });

  it("give every Gujarati-medium class 9 and 10 chapter its PDF link and its Hindi-medium twin", () => {
    const gujarati = configs.filter((c) => c.medium === "gu" && (c.classNo === "9" || c.classNo === "10"));
    const missing: string[] = [];
    for (const c of gujarati) {
      const links = c.book.kind === "linkMap" ? c.book.links : {};
      for (const { key } of chapterCards(c)) if (!links[key]) missing.push(`${where(c)} ${key}`);
      const twin = configs.find(
        (o) => o.medium === "hi" && o.classNo === c.classNo && o.pageName === c.pageName,
      );
      if (JSON.stringify(twin?.progress) !== JSON.stringify(c.progress)) missing.push(`${where(c)} twin`);
    }
    expect(missing).toEqual([]);
  });
});
