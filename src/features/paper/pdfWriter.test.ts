/*
 * Drives the page's side of the writer without a real worker or any PDF. A call starts a
 * FakeWorker, the test reports it ready or failed, and posted jobs are then answered by id in
 * whatever order the test picks. The writer module keeps its worker between calls, so each test
 * imports a fresh copy after the modules are reset.
 */
import type { WriterInput } from "./pdfWriter.ts";

/** A stand-in for the writer's worker: the test says when it has loaded, failed or answered. */
class FakeWorker {
  /**
   * Holds the workers in the order they were started, which lets a test count starts and reach
   * each one.
   */
  static made: FakeWorker[] = [];
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: ((e: { message: string; preventDefault(): void }) => void) | null = null;
  jobs: Array<{ id: number; transfer: unknown[] }> = [];
  terminated = false;
  constructor() {
    FakeWorker.made.push(this);
  }
  /**
   * Only records the job; no reply comes until the test calls say.
   */
  postMessage(message: { id: number }, transfer: unknown[] = []) {
    this.jobs.push({ id: message.id, transfer });
  }
  terminate() {
    this.terminated = true;
  }
  say(data: unknown) {
    this.onmessage?.({ data });
  }
  /**
   * The empty message makes the writer use its own wording, and preventDefault has to exist
   * because the error handler calls it.
   */
  fail() {
    this.onerror?.({ message: "", preventDefault() {} });
  }
}

const fonts = { regular: new Uint8Array(2000), bold: new Uint8Array(2000) };
/**
 * A new buffer on each call, so two papers never hand over the same one.
 */
const chunk = () => ({ png: new Uint8Array([1, 2, 3]), wider: 1 });
const input = (): WriterInput => ({
  school: "",
  title: "",
  subTitle: "",
  marks: "",
  time: "",
  date: "",
  includeAnswers: true,
  texts: {
    marksLabel: "",
    timeLabel: "",
    dateLabel: "",
    marksUnit: "",
    answerLabel: "",
    answerColour: "#000000",
  },
  questions: [
    {
      marks: "2",
      questionChunks: [chunk()],
      answerChunks: [null],
      questionPicture: null,
      answerPicture: null,
    },
  ],
});
/**
 * A zero timeout runs after the pending promise steps, giving writePaper time to get past its wait
 * and post the job.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  FakeWorker.made = [];
  vi.stubGlobal("Worker", FakeWorker);
  // Without this the second test would find the first one's worker already running and start none.
  vi.resetModules();
});
afterEach(() => vi.unstubAllGlobals());

describe("the paper's writer worker", () => {
  it("hands each paper its own file, the chunks' pictures handed over", async () => {
    const { writePaper } = await import("./pdfWriter.ts");
    const first = input();
    const a = writePaper(first, fonts);
    // Called while the worker is still loading, so both papers must share that one start.
    const b = writePaper(input(), fonts);
    const worker = FakeWorker.made[0] as FakeWorker;
    worker.say({ ready: true });
    await settle();
    expect(FakeWorker.made).toHaveLength(1);
    const [ja, jb] = worker.jobs as [
      { id: number; transfer: unknown[] },
      { id: number; transfer: unknown[] },
    ];
    // Just one buffer is listed: the null answer chunk adds none, and the fonts stay out of the
    // list because later papers need them.
    expect(ja.transfer).toEqual([first.questions[0]?.questionChunks[0]?.png.buffer]);
    // Answered out of order: each paper still gets its own bytes.
    worker.say({ id: jb.id, bytes: new Uint8Array([2]) });
    worker.say({ id: ja.id, error: "bad picture" });
    await expect(b).resolves.toEqual(new Uint8Array([2]));
    await expect(a).rejects.toThrow("bad picture");
  });

  it("a writer that cannot load fails the papers waiting for it, and the next paper starts one afresh", async () => {
    // WriterMissing must come from this same import, since a reset module defines a new class and
    // instanceof would not match the old one.
    const { prepareWriter, writePaper, WriterMissing } = await import("./pdfWriter.ts");
    const ready = prepareWriter();
    // This paper is still waiting for the worker to load and has posted no job, so its failure
    // comes through the shared ready promise.
    const waiting = writePaper(input(), fonts);
    (FakeWorker.made[0] as FakeWorker).fail();
    await expect(ready).rejects.toBeInstanceOf(WriterMissing);
    await expect(waiting).rejects.toBeInstanceOf(WriterMissing);
    expect(FakeWorker.made[0]?.terminated).toBe(true);
    const again = prepareWriter();
    // The failed worker was forgotten within the error handler, so the second start happens at
    // once, before any ready message.
    expect(FakeWorker.made).toHaveLength(2);
    (FakeWorker.made[1] as FakeWorker).say({ ready: true });
    await expect(again).resolves.toBeUndefined();
  });
});
