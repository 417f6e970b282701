// The page's side of the collection worker: started on first use, handed jobs that its
// replies name by their id.
import { JobWorker } from "../../helpers/job_worker";
import type { CollectionJob, CollectionReply } from "./collection_worker";

/** A job as its caller gives it; the id is added here. */
type JobWithoutId<Job = CollectionJob> = Job extends unknown ? Omit<Job, "id"> : never;

const collectionWorker = new JobWorker<CollectionReply>(
  "collection worker",
  () => new Worker(new URL("./collection_worker.ts", import.meta.url), { type: "module" }),
);

/** Whether jobs can run in the worker here. */
export function hasCollectionWorker(): boolean {
  return collectionWorker.running() !== null;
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
  const running = collectionWorker.running();
  if (running === null) return Promise.reject(new Error("No collection worker runs here"));
  return new Promise((resolve, reject) => {
    const id = collectionWorker.newJobId();
    const cancel = () =>
      running.postMessage({ kind: "cancel", restore: id, id: collectionWorker.newJobId() });
    signal?.addEventListener("abort", cancel, { once: true });
    collectionWorker.follow(id, (reply) => {
      if (!(reply instanceof Error) && reply.kind !== "failed" && !isLast(reply)) {
        onReply(reply);
        return;
      }
      collectionWorker.forget(id);
      signal?.removeEventListener("abort", cancel);
      if (reply instanceof Error) reject(reply);
      else if (reply.kind === "failed") reject(new Error(reply.error));
      else resolve(reply);
    });
    running.postMessage({ ...job, id } as CollectionJob);
  });
}
