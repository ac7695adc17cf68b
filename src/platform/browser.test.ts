import { installBrowserPlatform } from "./browser.ts";
import { fakeClipboard } from "./clipboard/fake.ts";
import { platform, preloadAdapters, resetPlatform } from "./index.ts";

const clipboard = fakeClipboard();
const fetched = vi.fn();
vi.mock("./laterAdapters.ts", () => {
  fetched();
  return { clipboard: () => clipboard };
});

// A module fetched on a busy machine may take a while: wait for it, not for a fixed moment.
const LOADED = { timeout: 10_000 };

afterEach(() => resetPlatform());

describe("the browser's adapters", () => {
  it("leave those no start calls out of the start: fetched ahead once asked, through the retrying loader", async () => {
    const retrying = vi.fn((load: () => Promise<unknown>) => load);
    installBrowserPlatform({ retrying });
    const copy = platform("clipboard");
    expect(fetched).not.toHaveBeenCalled();

    preloadAdapters();
    await vi.waitFor(() => expect(fetched).toHaveBeenCalled(), LOADED);
    expect(retrying).toHaveBeenCalledTimes(1);
    await expect(copy.writeText("Newton's first law")).resolves.toBe(true);
    expect(clipboard.text).toBe("Newton's first law");
  });
});
