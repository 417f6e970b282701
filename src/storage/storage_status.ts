import { isStorageFullError } from "./storage_errors";

// Whether each store is saving what the app gives it. A failed save of either store is heard
// by the listeners each time it happens, and so is the next successful save of that store, so
// that a notice can show while saving fails and go once it works again.

/** The two stores: the preferences (counts, history, settings) and the albums record. */
export type StoreName = "preferences" | "albums";

export type StorageEvent =
  | {
      readonly kind: "failed";
      readonly store: StoreName;
      /** Whether the store could not be read at all at start, or a save failed. */
      readonly operation: "load" | "write";
      readonly storageFull: boolean;
      readonly error: unknown;
    }
  | { readonly kind: "saved"; readonly store: StoreName };

export type StorageEventListener = (event: StorageEvent) => void;

const listeners = new Set<StorageEventListener>();
const failing = new Set<StoreName>();

/** Listens to every failed save and to the first successful save after one; gives the unsubscribe call. */
export function onStorageEvent(listener: StorageEventListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportStoreFailed(store: StoreName, operation: "load" | "write", error: unknown) {
  failing.add(store);
  emit({ kind: "failed", store, operation, storageFull: isStorageFullError(error), error });
}

/** A save of the store succeeded; heard only when the store had failed before. */
export function reportStoreSaved(store: StoreName): void {
  if (!failing.delete(store)) return;
  emit({ kind: "saved", store });
}

/** Whether the last save of the store failed. */
export function isStoreFailing(store: StoreName): boolean {
  return failing.has(store);
}

function emit(event: StorageEvent): void {
  for (const listener of [...listeners]) listener(event);
}
