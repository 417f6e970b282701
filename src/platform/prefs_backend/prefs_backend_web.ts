import { type DBSchema, type IDBPDatabase, unwrap } from "idb";
import { ReopeningDatabase } from "../reopening_database";
import type { KeySpan, PrefsBackend, SpanReadingPrefsBackend } from "./prefs_backend";
import { createLocalStoragePrefsBackend } from "./prefs_backend_local_storage";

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

function preferencesDatabase(): ReopeningDatabase<PreferencesSchema> {
  return new ReopeningDatabase<PreferencesSchema>(DATABASE_NAME, DATABASE_VERSION, {
    upgrade(opened) {
      opened.createObjectStore(VALUES);
      opened.createObjectStore(MARKERS);
    },
    yieldsToNewerVersion: true,
  });
}

/** Persists a batch of changes in one strict-durability transaction, committed at once. */
async function writeChanges(
  database: ReopeningDatabase<PreferencesSchema>,
  changes: ReadonlyMap<string, string | null>,
): Promise<void> {
  const opened = await database.open();
  const transaction = opened.transaction(VALUES, "readwrite", { durability: "strict" });
  // The requests as they are, without a promise each: a batch can hold many thousands, and a
  // failed one fails the transaction.
  const store = unwrap(transaction.store);
  for (const [key, value] of changes) {
    if (value === null) store.delete(key);
    else store.put(value, key);
  }
  transaction.commit();
  // A full disk aborts the transaction: its error (a "QuotaExceededError") rejects here.
  await transaction.done;
}

/**
 * The entries in IndexedDB alone, for a worker, which cannot reach `localStorage`: the entries
 * an earlier version left there are neither read nor moved. Writes are as the backend's.
 */
export function createIndexedDbPrefsEntries(): PrefsBackend {
  const database = preferencesDatabase();
  return {
    async loadAll() {
      const opened = await database.open();
      const transaction = opened.transaction(VALUES, "readonly");
      const [keys, values] = await Promise.all([
        transaction.store.getAllKeys(),
        transaction.store.getAll(),
        transaction.done,
      ]);
      return new Map(keys.map((key, index) => [key, values[index]!]));
    },
    write: (changes) => writeChanges(database, changes),
  };
}

/**
 * Preferences in IndexedDB, one entry per key. Every batch is one transaction with strict
 * durability, committed at once: the browser reports it done only once it is on the disk, so a
 * browser killed a moment after a tap keeps it (`localStorage` reaches the disk only after a
 * delay). Entries that an earlier version left in `legacy` are moved over on the first load.
 */
export function createWebPrefsBackend(
  legacy: PrefsBackend = createLocalStoragePrefsBackend(),
): SpanReadingPrefsBackend {
  const database = preferencesDatabase();

  /**
   * The entries of the key ranges, read in one transaction (`null` reads every entry), with
   * those still waiting in `legacy` that `holds` lets in: they are read from there until a
   * start moves them.
   */
  // Once a load has moved `legacy` over, or found nothing left to move, later loads of this
  // page skip the look.
  let movedOver = false;
  async function loadRanges(
    ranges: readonly (IDBKeyRange | null)[],
    holds: (key: string) => boolean,
  ): Promise<Map<string, string>> {
    const opened = await database.open();
    const notMoved = movedOver ? new Map<string, string>() : await moveOverOnce(opened, legacy);
    if (notMoved.size === 0) movedOver = true;
    const transaction = opened.transaction(VALUES, "readonly");
    const reads = ranges.map((range) =>
      Promise.all([transaction.store.getAllKeys(range), transaction.store.getAll(range)]),
    );
    const [read] = await Promise.all([Promise.all(reads), transaction.done]);
    const entries = new Map([...notMoved].filter(([key]) => holds(key)));
    for (const [keys, values] of read) {
      for (const [index, key] of keys.entries()) entries.set(key, values[index]!);
    }
    return entries;
  }
  const inSpans = (spans: readonly KeySpan[]) => (key: string) =>
    spans.some(({ lower, upper }) => key >= lower && key < upper);

  return {
    loadAll: () => loadRanges([null], () => true),
    loadOutside: (spans) => loadRanges(rangesBetween(spans), (key) => !inSpans(spans)(key)),
    loadInside: (spans) =>
      loadRanges(
        spans.map(({ lower, upper }) => IDBKeyRange.bound(lower, upper, false, true)),
        inSpans(spans),
      ),

    write: (changes) => writeChanges(database, changes),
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
 * Copies every entry of `legacy` that the database does not hold yet into it, together with the marker, in one strict
 * transaction, then clears them from `legacy`. A `legacy` store that cannot be read, or a move
 * that cannot be written (a full disk), is tried again at the next start; the entries that were
 * not moved are given back, to be read from `legacy` meanwhile. A `legacy` store that cannot be
 * cleared is left as it is (the marker says that its entries are moved already).
 */
async function moveOverOnce(
  opened: PreferencesDatabase,
  legacy: PrefsBackend,
): Promise<Map<string, string>> {
  const none = new Map<string, string>();
  if ((await opened.get(MARKERS, MOVED_FROM_LOCAL_STORAGE)) !== undefined) return none;
  let entries: Map<string, string>;
  try {
    entries = await legacy.loadAll();
  } catch (error) {
    console.debug("Preferences kept in localStorage could not be read", error);
    return none;
  }
  try {
    const transaction = opened.transaction([VALUES, MARKERS], "readwrite", {
      durability: "strict",
    });
    const values = transaction.objectStore(VALUES);
    // A value written since an earlier move failed is newer than the one in `legacy`.
    const written = new Set(await values.getAllKeys());
    await Promise.all([
      ...[...entries]
        .filter(([key]) => !written.has(key))
        .map(([key, value]) => values.put(value, key)),
      transaction.objectStore(MARKERS).put(true, MOVED_FROM_LOCAL_STORAGE),
      transaction.done,
    ]);
  } catch (error) {
    console.debug("Preferences kept in localStorage are moved at a later start", error);
    return entries;
  }
  if (entries.size === 0) return none;
  await legacy
    .write(new Map([...entries.keys()].map((key) => [key, null])))
    .catch((error: unknown) => console.debug("Moved preferences stay in localStorage", error));
  return none;
}
