// The page's side of the collection worker: started on first use, handed jobs that its
// replies name by their id.
import type { CollectionJob, CollectionReply } from "./collection_worker";

/** A job as its caller gives it; the id is added here. */
type JobWithoutId<Job = CollectionJob> = Job extends unknown ? Omit<Job, "id"> : never;

let worker: Worker | null | undefined;
const waiting = new Map<number, (reply: CollectionReply | Error) => void>();
let nextJobId = 0;

/** The worker, started on first use; null where none can run. */
function collectionWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker =
      typeof Worker === "undefined"
        ? null
        : new Worker(new URL("./collection_worker.ts", import.meta.url), { type: "module" });
  } catch (error) {
    console.warn("The collection worker cannot start:", error);
    worker = null;
  }
  worker?.addEventListener("message", (event: MessageEvent<CollectionReply>) => {
    waiting.get(event.data.id)?.(event.data);
  });
  worker?.addEventListener("error", (event) => {
    // A worker that cannot start or breaks fails what it still owes, and is not started again.
    event.preventDefault();
    worker?.terminate();
    worker = null;
    for (const settle of waiting.values())
      settle(new Error(`The collection worker failed: ${event.message}`));
    waiting.clear();
  });
  return worker;
}

/** Whether jobs can run in the worker here. */
export function hasCollectionWorker(): boolean {
  return collectionWorker() !== null;
}

/** How a job's caller follows it. */
export interface JobFollowing {
  /** Whether the reply ends the job; the default: any reply does. */
  readonly isLast?: (reply: CollectionReply) => boolean;
  /** Told every reply before the last. */
  readonly onReply?: (reply: CollectionReply) => void;
  /** Aborted, the worker is asked to cancel the job. */
  readonly signal?: AbortSignal;
}

/**
 * Runs the job in the worker and resolves with its last reply. Fails when no worker runs, it
 * breaks, or the job fails.
 */
export function runInCollectionWorker(
  job: JobWithoutId,
  { isLast = () => true, onReply = () => {}, signal }: JobFollowing = {},
): Promise<CollectionReply> {
  const running = collectionWorker();
  if (running === null) return Promise.reject(new Error("No collection worker runs here"));
  return new Promise((resolve, reject) => {
    const id = nextJobId++;
    const cancel = () => running.postMessage({ kind: "cancel", restore: id, id: nextJobId++ });
    signal?.addEventListener("abort", cancel, { once: true });
    waiting.set(id, (reply) => {
      if (!(reply instanceof Error) && reply.kind !== "failed" && !isLast(reply)) {
        onReply(reply);
        return;
      }
      waiting.delete(id);
      signal?.removeEventListener("abort", cancel);
      if (reply instanceof Error) reject(reply);
      else if (reply.kind === "failed") reject(new Error(reply.error));
      else resolve(reply);
    });
    running.postMessage({ ...job, id } as CollectionJob);
  });
}
