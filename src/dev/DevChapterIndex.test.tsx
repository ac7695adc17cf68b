import { screen } from "@testing-library/react";
import { renderPage } from "../test/render.tsx";
import { DEV_CHAPTER_PAGES, DevChapterIndex } from "./DevChapterIndex.tsx";

describe("the developer index of chapter pages", () => {
  it("names a real page for every entry", async () => {
    for (const entry of DEV_CHAPTER_PAGES) {
      const module = await entry.load();
      expect((module[entry.pageName] as { displayName?: string }).displayName).toBe(entry.pageName);
    }
  });

  it("opens a page with the title and class its book list passes", { timeout: 15_000 }, async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const { user } = renderPage(<DevChapterIndex />);
    await user.click(screen.getByRole("button", { name: /^Hindi \(SL\)/ }));
    // The page loads its module on first use, slowly on a busy machine.
    expect(await screen.findByRole("heading", { name: "Hindi (SL)" }, { timeout: 10_000 })).toBeVisible();
    expect(screen.getAllByRole("region")).toHaveLength(30);
  });
});
