/*
 * Checks what OptionRow tells assistive technology: the pressed state, the verdict within the
 * button's name and the one-off announcement. The first test moves from a neutral look to a
 * verdict by rerendering; the second starts with the verdicts already there and expects silence.
 */
import { render, screen } from "@testing-library/react";
import { type OptionLook, OptionRow } from "./OptionRow.tsx";

const announcer = () => document.querySelector("[data-announcer]");

function Options({ looks, chosen }: { looks: OptionLook[]; chosen: number }) {
  return (
    <>
      {looks.map((look, i) => (
        <OptionRow
          key={"ABCD"[i]}
          badge={"ABCD"[i] ?? ""}
          look={look}
          chosen={i === chosen}
          accent="#00f"
          onTap={() => {}}
        >
          {`option ${"ABCD"[i]}`}
        </OptionRow>
      ))}
    </>
  );
}

describe("an option's state for assistive technology", () => {
  // The second test expects no announcer at all, so one left in the document by an earlier case
  // would make it fail.
  afterEach(() => announcer()?.remove());

  it.each([
    { case: "a right choice", chosen: 0, after: ["right", "plain"] as OptionLook[], said: "Right answer" },
    // The right option, judged after the choice, is not what the student chose: not said.
    { case: "a wrong choice", chosen: 0, after: ["wrong", "right"] as OptionLook[], said: "Wrong answer" },
  ])("$case: pressed, its verdict in words, and said once when it comes", ({ chosen, after, said }) => {
    const before: OptionLook[] = ["plain", "plain"];
    before[chosen] = "chosen";
    const { rerender } = render(<Options looks={before} chosen={chosen} />);
    // getByRole throws on more than one match, so this also proves that a single option is
    // pressed.
    const pressed = screen.getByRole("button", { pressed: true });
    expect(pressed).toHaveTextContent(`option ${"AB"[chosen]}`);
    expect(announcer()?.textContent ?? "").toBe("");
    // Rerendering keeps the same rows mounted, so the verdict arrives as a change, which is what
    // triggers the announcement.
    rerender(<Options looks={after} chosen={chosen} />);
    const right = `option ${"AB"[after.indexOf("right")]}`;
    expect(screen.getByRole("button", { name: new RegExp(right) })).toHaveAccessibleName(/Right answer/);
    expect(screen.getByRole("button", { pressed: true })).toHaveAccessibleName(new RegExp(said));
    expect(announcer()).toHaveTextContent(said);
  });

  it("says nothing for a review that opens with the answers shown, in the medium's words", () => {
    // The verdict's words follow the document language; the finally block resets it even when an
    // expectation fails, so later tests are unaffected.
    document.documentElement.lang = "gu";
    try {
      render(<Options looks={["right", "wrong"]} chosen={1} />);
      expect(announcer()).toBeNull();
      expect(screen.getByRole("button", { pressed: true })).toHaveAccessibleName(/ખોટો જવાબ/);
    } finally {
      document.documentElement.lang = "";
    }
  });
});
