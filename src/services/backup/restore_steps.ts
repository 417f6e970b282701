// What a restore's caller hears and how it stops one, wherever the restore runs.

/** A restore stopped by the user before it was committed: nothing has changed. */
export class RestoreCancelledError extends Error {
  override readonly name = "RestoreCancelledError";

  constructor() {
    super("The restore was cancelled");
  }
}

export interface RestoreSteps {
  /** Told how much of the restore is done, as a share from 0 to 1, after each batch. */
  readonly onProgress?: (share: number) => void;
  /**
   * Aborted before the restore is committed, the restore stops and changes nothing (it fails
   * with a `RestoreCancelledError`); aborted after, it has no effect.
   */
  readonly signal?: AbortSignal;
  /** Told once the restore can no longer be cancelled: from now on it is done, or redone at the next start. */
  readonly onCommitted?: () => void;
}
