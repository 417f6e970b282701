import type { DBSchema, IDBPDatabase } from "idb";
import type { KeySpan, PrefsBackend, SpanReadingPrefsBackend } from "./prefs_backend";
import { createLocalStoragePrefsBackend } from "./prefs_backend_local_storage";
import { ReopeningDatabase } from "./reopening_database";

const DATABASE_NAME = "zampora-preferences";
const DATABASE_VERSION = 1;
const VALUES = "values";
const MARKERS = "markers";
/** Set, in the same transaction as the moved values, once `localStorage` has been moved over. */
const MOVED_FROM_LOCAL_STORAGE = "moved-from-local-storage";

interface PreferencesSchema extends DBSchema {
  values: { key: string; value: string };
  markers: { key: string; value: true };
}

type PreferencesDatabase = IDBPDatabase<PreferencesSchema>;

/**
 * Preferences in IndexedDB, one entry per key. Every batch is one transaction with strict
 * durability, committed at once: the browser reports it done only once it is on the disk, so a
 * browser killed a moment after a tap keeps it (`localStorage` reaches the disk only after a
 * delay). Entries that an earlier version left in `legacy` are moved over on the first load.
 */
export function createWebPrefsBackend(
  legacy: PrefsBackend = createLocalStoragePrefsBackend(),
): SpanReadingPrefsBackend {
  const database = new ReopeningDatabase<PreferencesSchema>(DATABASE_NAME, DATABASE_VERSION, {
    upgrade(opened) {
      opened.createObjectStore(VALUES);
      opened.createObjectStore(MARKERS);
    },
    yieldsToNewerVersion: true,
  });

  /** The entries of the key ranges, read in one transaction; `null` reads every entry. */
  async function loadRanges(ranges: readonly (IDBKeyRange | null)[]): Promise<Map<string, string>> {
    const opened = await database.open();
    await moveOverOnce(opened, legacy);
    const transaction = opened.transaction(VALUES, "readonly");
    const reads = ranges.map((range) =>
      Promise.all([transaction.store.getAllKeys(range), transaction.store.getAll(range)]),
    );
    const [read] = await Promise.all([Promise.all(reads), transaction.done]);
    const entries = new Map<string, string>();
    for (const [keys, values] of read) {
      keys.forEach((key, index) => {
        entries.set(key, values[index]!);
      });
    }
    return entries;
  }

  return {
    loadAll: () => loadRanges([null]),
    loadOutside: (spans) => loadRanges(rangesBetween(spans)),
    loadInside: (spans) =>
      loadRanges(spans.map(({ lower, upper }) => IDBKeyRange.bound(lower, upper, false, true))),

    async write(changes) {
      const opened = await database.open();
      const transaction = opened.transaction(VALUES, "readwrite", { durability: "strict" });
      const requests = [...changes].map(([key, value]) =>
        value === null ? transaction.store.delete(key) : transaction.store.put(value, key),
      );
      transaction.commit();
      // A full disk aborts the transaction: its error (a "QuotaExceededError") rejects here.
      await Promise.all([...requests, transaction.done]);
    },
  };
}

/** The key ranges around and between the spans, which are in key order and do not overlap. */
function rangesBetween(spans: readonly KeySpan[]): (IDBKeyRange | null)[] {
  if (spans.length === 0) return [null];
  const ranges: (IDBKeyRange | null)[] = [IDBKeyRange.upperBound(spans[0]!.lower, true)];
  spans.forEach((span, position) => {
    const next = spans[position + 1];
    if (next === undefined) ranges.push(IDBKeyRange.lowerBound(span.upper));
    else if (span.upper < next.lower) {
      ranges.push(IDBKeyRange.bound(span.upper, next.lower, false, true));
    }
  });
  return ranges;
}

/**
 * Copies every entry of `legacy` into the database, together with the marker, in one strict
 * transaction, then clears them from `legacy`. A `legacy` store that cannot be read is tried
 * again at the next start; one that cannot be cleared is left as it is (the marker says that
 * its entries are moved already).
 */
async function moveOverOnce(opened: PreferencesDatabase, legacy: PrefsBackend): Promise<void> {
  if ((await opened.get(MARKERS, MOVED_FROM_LOCAL_STORAGE)) !== undefined) return;
  let entries: Map<string, string>;
  try {
    entries = await legacy.loadAll();
  } catch (error) {
    console.debug("Preferences kept in localStorage could not be read", error);
    return;
  }
  const transaction = opened.transaction([VALUES, MARKERS], "readwrite", { durability: "strict" });
  const values = transaction.objectStore(VALUES);
  await Promise.all([
    ...[...entries].map(([key, value]) => values.put(value, key)),
    transaction.objectStore(MARKERS).put(true, MOVED_FROM_LOCAL_STORAGE),
    transaction.done,
  ]);
  if (entries.size === 0) return;
  await legacy
    .write(new Map([...entries.keys()].map((key) => [key, null])))
    .catch((error: unknown) => console.debug("Moved preferences stay in localStorage", error));
}
