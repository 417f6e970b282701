/**
 * Whether a storage error says the device (or the browser's share of it) is out of space:
 * IndexedDB and `localStorage` raise a "QuotaExceededError", the phone's file system "no space
 * left on device" (ENOSPC).
 */
export function isStorageFullError(error: unknown): boolean {
  for (let cause = error, depth = 0; cause !== undefined && depth < 5; depth++) {
    if (typeof cause !== "object" || cause === null) return false;
    const { name, message } = cause as { name?: unknown; message?: unknown };
    if (name === "QuotaExceededError") return true;
    if (typeof message === "string" && /quota|no space left|ENOSPC|disk is full/i.test(message)) {
      return true;
    }
    cause = (cause as { cause?: unknown }).cause;
  }
  return false;
}

/** The albums record could not be stored; the stored one is still the previous record. */
export class AlbumsNotStoredError extends Error {
  override readonly name = "AlbumsNotStoredError";
  /** The device is out of space, rather than the store failing for another reason. */
  readonly storageFull: boolean;

  constructor(cause: unknown) {
    const detail = cause instanceof Error ? cause.message || cause.name : String(cause);
    super(`The albums could not be stored: ${detail}`, { cause });
    this.storageFull = isStorageFullError(cause);
  }
}

/**
 * The stored albums record is there but cannot be read: cut off, emptied, garbled or not a
 * record at all. The record is left as it is; the message gives the reader's own detail.
 */
export class AlbumsRecordUnreadableError extends Error {
  override readonly name = "AlbumsRecordUnreadableError";

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message || cause.name : String(cause), { cause });
  }
}
