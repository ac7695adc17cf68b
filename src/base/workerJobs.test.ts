import { WorkerJobs } from "./workerJobs.ts";

type Reply = { id: number; text: string | null };

/** A stand-in worker that keeps what it was sent (or refuses to copy it). */
function fakeWorker(refuses = false) {
  const sent: Array<Record<string, unknown>> = [];
  const worker = {
    postMessage(message: Record<string, unknown>) {
      if (refuses) throw new DOMException("could not be cloned", "DataCloneError");
      sent.push(message);
    },
  } as unknown as Worker;
  return { worker, sent };
}

describe("WorkerJobs", () => {
  it("settles each job with the reply that names it, in whatever order they come", async () => {
    const jobs = new WorkerJobs<Reply>();
    const { worker, sent } = fakeWorker();
    const first = jobs.send(worker, { text: "a" });
    const second = jobs.send(worker, { text: "b" });
    expect(sent.map((m) => m.text)).toEqual(["a", "b"]);
    const [a, b] = sent.map((m) => m.id as number) as [number, number];
    expect(a).not.toBe(b);
    jobs.answer({ id: b, text: "B" });
    jobs.answer({ id: 999, text: "nobody's" });
    jobs.answer({ id: a, text: "A" });
    expect(await Promise.all([first, second])).toEqual([
      { id: a, text: "A" },
      { id: b, text: "B" },
    ]);
    expect(jobs.held(worker)).toBe(0);
  });

  it("ends only the failed worker's jobs, or all of them with an error", async () => {
    const jobs = new WorkerJobs<Reply>();
    const failed = fakeWorker();
    const other = fakeWorker();
    const lost = jobs.send(failed.worker, {});
    const kept = jobs.send(other.worker, {});
    expect([jobs.held(failed.worker), jobs.held(other.worker)]).toEqual([1, 1]);
    jobs.end(failed.worker, (id) => ({ id, text: null }));
    expect((await lost).text).toBeNull();
    expect([jobs.held(failed.worker), jobs.held(other.worker)]).toEqual([0, 1]);
    const missing = new Error("the worker could not load");
    jobs.end(null, missing);
    await expect(kept).rejects.toBe(missing);
    expect(jobs.held(other.worker)).toBe(0);
  });

  it("holds no job whose message the browser could not copy", async () => {
    const jobs = new WorkerJobs<Reply>();
    const { worker } = fakeWorker(true);
    await expect(jobs.send(worker, {})).rejects.toThrow("could not be cloned");
    expect(jobs.held(worker)).toBe(0);
  });
});
