import {
  createLocalStoragePrefsBackend,
  LOCAL_STORAGE_PREFS_KEY_PREFIX,
  type WebStorage,
} from "../../src/platform/prefs_backend/prefs_backend_local_storage";
import { openPreferences } from "../../src/storage/preferences";
import { noteStoredKey } from "./stored_key_faults";

/**
 * An in-memory stand-in for the browser's `localStorage`, for tests in Node. It records every
 * change it accepts and can be made to refuse new values (a full storage) or reads (a blocked one).
 * A preference stored under an undeclared key, or of another kind than declared, is noted for
 * the check after the test, unless the storage is made for any key (the store's own tests).
 */
export class MemoryStorage implements WebStorage {
  readonly entries: Map<string, string>;
  /** Every accepted change in order: [key, value], value `null` for a removal. */
  readonly changes: [string, string | null][] = [];
  /** When set, storing a value throws what it gives; removals still work, as in a full storage. */
  refuseWrites: (() => Error) | null = null;
  /** When set, every read throws what it gives. */
  refuseReads: (() => Error) | null = null;

  constructor(
    entries: Iterable<[string, string]> = [],
    private readonly keys: "declared" | "any" = "declared",
  ) {
    this.entries = new Map(entries);
  }

  /** A copy of the current contents, as a page opened after this moment would find them. */
  snapshot(): MemoryStorage {
    return new MemoryStorage(this.entries, this.keys);
  }

  get length(): number {
    this.checkRead();
    return this.entries.size;
  }

  key(index: number): string | null {
    this.checkRead();
    return [...this.entries.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    this.checkRead();
    return this.entries.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.refuseWrites) throw this.refuseWrites();
    if (this.keys === "declared" && key.startsWith(LOCAL_STORAGE_PREFS_KEY_PREFIX)) {
      noteStoredKey(key.slice(LOCAL_STORAGE_PREFS_KEY_PREFIX.length), value);
    }
    this.entries.set(key, value);
    this.changes.push([key, value]);
  }

  removeItem(key: string): void {
    this.entries.delete(key);
    this.changes.push([key, null]);
  }

  private checkRead(): void {
    if (this.refuseReads) throw this.refuseReads();
  }
}

export const quotaExceeded = () =>
  new DOMException("The quota has been exceeded.", "QuotaExceededError");

/** Opens the preferences store over the web backend on `storage`. */
export function openPreferencesOver(storage: MemoryStorage): Promise<void> {
  return openPreferences(createLocalStoragePrefsBackend(() => storage));
}
