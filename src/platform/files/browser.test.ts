import { browserFiles } from "./browser.ts";

/** A Cache Storage stand-in: one cache, responses kept by request address. */
function fakeCaches() {
  const kept = new Map<string, Response>();
  const cache = {
    match: async (url: string) => kept.get(url)?.clone(),
    put: async (url: string, response: Response) => void kept.set(url, response),
    delete: async (url: string) => kept.delete(url),
  };
  return { caches: { open: async () => cache }, kept };
}

afterEach(() => {
  delete (globalThis as { caches?: unknown }).caches;
});

describe("the browser documents store", () => {
  it("keeps files under their whole key, so links that end alike stay apart", async () => {
    const store = fakeCaches();
    (globalThis as { caches?: unknown }).caches = store.caches;
    const files = browserFiles();
    const a = "pdf:/book_pdf/class2/gujarati/Chapter 1.pdf?v=1&x=#y";
    const b = "pdf:/book_pdf/class3/gujarati/Chapter 1.pdf";
    expect(await files.write(a, new Uint8Array([1, 2]))).toBe(true);
    expect(await files.write(b, new Uint8Array([3]))).toBe(true);
    expect(await files.read(a)).toEqual(new Uint8Array([1, 2]));
    expect(await files.read(b)).toEqual(new Uint8Array([3]));
    await files.delete(a);
    expect(await files.exists(a)).toBe(false);
    expect(await files.exists(b)).toBe(true);
    expect(store.kept.size).toBe(1);
  });

  it("without Cache Storage keeps nothing and finds nothing", async () => {
    const files = browserFiles();
    expect(await files.write("k", new Uint8Array([1]))).toBe(false);
    expect(await files.read("k")).toBeNull();
    expect(await files.exists("k")).toBe(false);
  });
});
