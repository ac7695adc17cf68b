/** A worker's answer to one job: it names the job by the id the job was sent with. */
export type JobReply = { id: number };

type Job<R> = { worker: Worker; resolve(reply: R): void; reject(error: unknown): void };

/**
 * The jobs handed to workers and not answered yet. Each job goes with a fresh `id`, and the reply
 * that carries it settles that job's promise; a worker that fails ends the jobs it holds (`end`),
 * so that no caller waits for an answer that cannot come.
 */
export class WorkerJobs<R extends JobReply> {
  private readonly waiting = new Map<number, Job<R>>();
  private next = 0;

  /** Posts `message` with its `id` to `worker`; resolves with the worker's reply to it. */
  send(worker: Worker, message: object, transfer: Transferable[] = []): Promise<R> {
    const id = this.next++;
    return new Promise<R>((resolve, reject) => {
      this.waiting.set(id, { worker, resolve, reject });
      try {
        worker.postMessage({ ...message, id }, transfer);
      } catch (error) {
        // A message the browser cannot copy never reaches the worker: no answer will come.
        this.waiting.delete(id);
        reject(error);
      }
    });
  }

  /** Hands a worker's reply to the job that waits for it; a reply no job waits for is dropped. */
  answer(reply: R): void {
    const job = this.waiting.get(reply.id);
    this.waiting.delete(reply.id);
    job?.resolve(reply);
  }

  /**
   * Ends the jobs `worker` holds (every job, for null): each with the reply `outcome` makes for
   * it, or rejected with `outcome` where it is an error.
   */
  end(worker: Worker | null, outcome: ((id: number) => R) | Error): void {
    for (const [id, job] of this.waiting) {
      if (worker !== null && job.worker !== worker) continue;
      this.waiting.delete(id);
      if (outcome instanceof Error) job.reject(outcome);
      else job.resolve(outcome(id));
    }
  }

  /** How many jobs `worker` holds. */
  held(worker: Worker): number {
    let count = 0;
    for (const job of this.waiting.values()) if (job.worker === worker) count++;
    return count;
  }
}
