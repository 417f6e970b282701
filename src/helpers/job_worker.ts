/**
 * A worker that takes jobs named by an id and answers with replies that carry the job's id.
 * It is started on first use. One that cannot start, or breaks, settles every job it still owes
 * with the error and is not started again, so that its callers do the work some other way.
 */
export class JobWorker<Reply extends { readonly id: number }> {
  private worker: Worker | null | undefined;
  private readonly followers = new Map<number, (reply: Reply | Error) => void>();
  private lastJobId = -1;
  private readonly start: () => Worker;
  private readonly name: string;

  /** `start` makes the worker (`new Worker(new URL(…, import.meta.url))`, for the bundler). */
  constructor(name: string, start: () => Worker) {
    this.name = name;
    this.start = start;
  }

  /** The worker, started on first use; null where none can run. */
  running(): Worker | null {
    if (this.worker !== undefined) return this.worker;
    try {
      this.worker = typeof Worker === "undefined" ? null : this.start();
    } catch (error) {
      console.warn(`The ${this.name} cannot start:`, error);
      this.worker = null;
    }
    this.worker?.addEventListener("message", (event: MessageEvent<Reply>) => {
      this.followers.get(event.data.id)?.(event.data);
    });
    this.worker?.addEventListener("error", (event) => {
      console.warn(`The ${this.name} failed:`, event.message);
      event.preventDefault();
      this.worker?.terminate();
      this.worker = null;
      const failure = new Error(`The ${this.name} failed: ${event.message}`);
      for (const follow of this.followers.values()) follow(failure);
      this.followers.clear();
    });
    return this.worker;
  }

  /** An id no job of this worker has had. */
  newJobId(): number {
    this.lastJobId += 1;
    return this.lastJobId;
  }

  /** Hands `follow` every reply to job `id`, or the worker's failure, until `forget(id)`. */
  follow(id: number, follow: (reply: Reply | Error) => void): void {
    this.followers.set(id, follow);
  }

  forget(id: number): void {
    this.followers.delete(id);
  }
}
