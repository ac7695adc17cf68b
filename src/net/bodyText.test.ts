/** A stand-in for the browser's worker: it answers each job as the decoder would, or fails. */
class FakeWorker {
  static fails = false;
  static jobs = 0;
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  postMessage(job: { id: number; bytes: Uint8Array }) {
    FakeWorker.jobs++;
    queueMicrotask(() => {
      if (FakeWorker.fails) this.onerror?.();
      else this.onmessage?.({ data: { id: job.id, text: new TextDecoder().decode(job.bytes) } });
    });
  }
}

describe("a reply's text", () => {
  beforeEach(() => {
    vi.resetModules();
    vi.stubGlobal("Worker", FakeWorker);
    FakeWorker.jobs = 0;
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["a small one on the page's thread", 1_000, false, 0],
    ["a large one in the worker", 2_000_000, false, 1],
    ["a large one all the same when the worker fails", 2_000_000, true, 1],
  ])("decodes %s", async (_, length, fails, jobs) => {
    FakeWorker.fails = fails;
    const { bodyText } = await import("./bodyText.ts");
    const text = "ગુજરાતી हिन्दी ".repeat(Math.ceil(length / 15)).slice(0, length);
    expect(await bodyText(new TextEncoder().encode(text), null)).toBe(text);
    expect(FakeWorker.jobs).toBe(jobs);
  });
});
