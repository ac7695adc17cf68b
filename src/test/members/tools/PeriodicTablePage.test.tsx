import { act, screen, within } from "@testing-library/react";
import { hindiPeriodicTableTexts } from "../../../features/sharedTables/hindiPeriodicTableTexts.ts";
import { type ElementRecord, elementsFor, gridCells } from "../../../features/tools/periodicTable.ts";
import * as english from "../../../trees/en/PeriodicTable.tsx";
import * as gujarati from "../../../trees/gu/PeriodicTable.tsx";
import * as hindi from "../../../trees/hi/PeriodicTable.tsx";
import { renderPage } from "../../render.tsx";

const tile = (symbol: string) => {
  const found = document.querySelector(`[data-symbol="${symbol}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`no tile ${symbol}`);
  return found;
};
const panel = () => screen.queryByRole("region");

const elements = elementsFor(hindiPeriodicTableTexts);

describe("the periodic grid", () => {
  const cells = gridCells(elements);
  const placed = cells.flatMap((row) => row.flatMap((c) => (c.element ? [c.element] : [])));

  it("holds each of the 36 elements exactly once, in its own cell", () => {
    expect(placed.map((e) => e.number)).toEqual(Array.from({ length: 36 }, (_, i) => i + 1));
  });

  it.each([
    [0, [0, 17]],
    [1, [0, 1, 12, 13, 14, 15, 16, 17]],
    [2, [0, 1, 12, 13, 14, 15, 16, 17]],
    [3, Array.from({ length: 18 }, (_, i) => i)],
    ...[4, 5, 6, 7, 8, 9].map((r) => [r, []] as [number, number[]]),
  ])("row %i holds tiles in columns %j", (row, columns) => {
    const filled = (cells[row] ?? []).flatMap((c) => (c.element ? [c.column] : []));
    expect(filled).toEqual(columns);
  });

  it("takes the first element when two claim one cell", () => {
    const [h, he] = elements as [ElementRecord, ElementRecord];
    expect(gridCells([h, { ...he, row: 0, column: 0 }])[0]?.[0]?.element).toBe(h);
  });
});

describe("PeriodicTable", () => {
  it.each([
    ["en", english.PeriodicTable, "आवर्त सारणी", "नियोन", "उत्कृष्ट गैस", "परमाणु द्रव्यमान: 20.180"],
    ["hi", hindi.PeriodicTable, "आवर्त सारणी", "नियोन", "उत्कृष्ट गैस", "परमाणु द्रव्यमान: 20.180"],
    ["gu", gujarati.PeriodicTable, "આવર્ત કોષ્ટક", "નિયોન", "ઉમદા વાયુ", "પરમાણુ દળ: 20.180"],
  ])(
    "the %s member shows its title and a tapped tile's details in its texts",
    async (_, Page, title, name, category, mass) => {
      const { user } = renderPage(<Page />);
      expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
      expect(document.querySelectorAll("[data-symbol]")).toHaveLength(36);
      expect(panel()).not.toBeInTheDocument();

      await user.click(tile("Ne"));
      const details = within(screen.getByRole("region", { name }));
      expect(details.getByText(category)).toBeInTheDocument();
      expect(details.getByText(mass)).toBeInTheDocument();
      expect(tile("Ne")).toHaveAttribute("aria-pressed", "true");
    },
  );

  it("keeps the selection on a second tap, moves it on another tile and clears it with the cross", async () => {
    const { user } = renderPage(<hindi.PeriodicTable />);
    await user.click(tile("Fe"));
    await user.click(tile("Fe"));
    expect(screen.getByRole("region", { name: "लोहा" })).toBeInTheDocument();

    await user.click(tile("Cu"));
    expect(screen.getByRole("region", { name: "तांबा" })).toBeInTheDocument();
    expect(tile("Fe")).toHaveAttribute("aria-pressed", "false");

    await user.click(screen.getByRole("button", { name: "Close" }));
    expect(panel()).not.toBeInTheDocument();
    expect(tile("Cu")).toHaveAttribute("aria-pressed", "false");
  });

  it.each([
    ["the system back", (nav: ReturnType<typeof renderPage>["nav"]) => nav().maybePop()],
    ["the back arrow", () => screen.getByRole("button", { name: "Back" }).click()],
  ])("%s closes the panel first, then the page", async (_, back) => {
    const { user, nav } = renderPage(<div>home</div>);
    void nav().push(<gujarati.PeriodicTable />, { transition: "none" });
    await user.click(await screen.findByRole("button", { name: /^1 H / }));
    expect(panel()).toBeInTheDocument();

    await act(async () => back(nav));
    expect(panel()).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "આવર્ત કોષ્ટક" })).toBeInTheDocument();

    await act(async () => back(nav));
    expect(nav().canPop()).toBe(false);
  });

  it("draws an unknown category grey with an empty chip", () => {
    const odd = { ...(elements[0] as ElementRecord), category: "superheavy" };
    renderPage(<hindi.ElementDetailsSheet element={odd} onClose={() => {}} />);
    const chip = screen.getByTestId("element-category");
    expect(chip).toHaveTextContent(/^$/);
    expect(chip).toHaveStyle({ color: "rgb(158, 158, 158)" });
  });
});
