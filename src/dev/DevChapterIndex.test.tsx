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

  // The bounds only stop a hang: the page's module loads on first use, slowly on a busy machine.
  it("opens a page with the title and class its book list passes", { timeout: 60_000 }, async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const { user } = renderPage(<DevChapterIndex />);
    await user.click(screen.getByRole("button", { name: /^Hindi \(SL\)/ }));
    expect(await screen.findByRole("heading", { name: "Hindi (SL)" }, { timeout: 50_000 })).toBeVisible();
    expect(screen.getAllByRole("region")).toHaveLength(30);
  });
});
