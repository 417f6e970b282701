import { type DBSchema, type IDBPDatabase, type IDBPTransaction, unwrap } from "idb";
import { ReopeningDatabase } from "../reopening_database";
import {
  foldIntoRecords,
  packEntriesOnTheirOwn,
  writePackedChanges,
  writeWithoutReading,
} from "./packed_layout";
import { unpackSlots } from "./packed_records";
import type {
  KeySpan,
  PackingPrefsBackend,
  PrefsBackend,
  RecordKeyRule,
  SpanReadingPrefsBackend,
} from "./prefs_backend";
import { createLocalStoragePrefsBackend } from "./prefs_backend_local_storage";

const DATABASE_NAME = "zampora-preferences";
const DATABASE_VERSION = 1;
const VALUES = "values";
const MARKERS = "markers";
/** Set, in the same transaction as the moved values, once `localStorage` has been moved over. */
const MOVED_FROM_LOCAL_STORAGE = "moved-from-local-storage";
/**
 * Set, in the same transaction as the last entries moved, once no entry is stored on its own
 * that belongs in a record (or when the store was started empty, in the layout of records).
 */
const PACKED_INTO_RECORDS = "packed-into-records";
/** How many stored entries a step of packing looks at: a short transaction each. */
const PACKING_STEP = 500;
/** How long after a write its keys stay on their own: taps in a row are folded together. */
const FOLD_DELAY_MS = 1000;
/** How many records a step of folding moves keys into: a short transaction each. */
const FOLD_STEP = 100;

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

/**
 * Persists a batch of changes into their records, in one strict-durability transaction,
 * committed once its last write is issued (after the reads of the records).
 */
async function writeChanges(
  database: ReopeningDatabase<PreferencesSchema>,
  changes: ReadonlyMap<string, string | null>,
  recordKey: RecordKeyRule,
): Promise<void> {
  const opened = await database.open();
  const transaction = opened.transaction(VALUES, "readwrite", { durability: "strict" });
  // The requests as they are, without a promise each: a batch can hold many thousands, and a
  // failed one fails the transaction.
  await committed(transaction, writePackedChanges(unwrap(transaction.store), changes, recordKey));
}

/**
 * Persists a batch of changes in one strict-durability transaction that is committed in this
 * task, with no read to wait for (unless it writes the place of a record itself): a page closed
 * a moment after a tap keeps it. Gives the records that now hold keys on their own.
 */
async function writeWithoutWaiting(
  database: ReopeningDatabase<PreferencesSchema>,
  changes: ReadonlyMap<string, string | null>,
  recordKey: RecordKeyRule,
): Promise<Set<string>> {
  const opened = await database.open();
  const transaction = opened.transaction(VALUES, "readwrite", { durability: "strict" });
  const store = unwrap(transaction.store);
  const { recordPlaces, toFold } = writeWithoutReading(store, changes, recordKey);
  await committed(
    transaction,
    recordPlaces.size === 0
      ? Promise.resolve()
      : writePackedChanges(store, recordPlaces, recordKey),
  );
  return toFold;
}

/**
 * Folds the keys written on their own into their records a while after they were written, a
 * few records a transaction. A fold that fails (or a page closed first) leaves them on their
 * own, where reads find them; the record's next fold takes them along.
 */
function foldingLater(
  database: ReopeningDatabase<PreferencesSchema>,
  recordKey: RecordKeyRule,
): (records: Iterable<string>) => void {
  const waiting = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  async function fold(): Promise<void> {
    timer = undefined;
    const records = [...waiting];
    waiting.clear();
    try {
      const opened = await database.open();
      for (let start = 0; start < records.length; start += FOLD_STEP) {
        const transaction = opened.transaction(VALUES, "readwrite", { durability: "strict" });
        const step = records.slice(start, start + FOLD_STEP);
        await committed(transaction, foldIntoRecords(unwrap(transaction.store), step, recordKey));
      }
    } catch (error) {
      console.debug("Preferences stay on their own until their record is written again", error);
    }
  }
  return (records) => {
    for (const record of records) waiting.add(record);
    if (waiting.size > 0 && timer === undefined)
      timer = setTimeout(() => void fold(), FOLD_DELAY_MS);
  };
}

/**
 * Commits the transaction once `requests` (the work that issues its requests) has settled, or
 * aborts it when that work failed; rejects with the transaction's own error first (a full disk
 * gives its "QuotaExceededError"), else with the work's.
 */
async function committed(
  transaction: Pick<IDBPTransaction, "commit" | "abort" | "done">,
  requests: Promise<unknown>,
): Promise<void> {
  const issued = requests.then(
    () => transaction.commit(),
    (error: unknown) => {
      try {
        transaction.abort();
      } catch {
        // Already ended by its own failure.
      }
      throw error;
    },
  );
  const [done, work] = await Promise.allSettled([transaction.done, issued]);
  if (done.status === "rejected") throw done.reason;
  if (work.status === "rejected") throw work.reason;
}

/** The entries of the key ranges (`null` reads every entry), read in one transaction. */
async function readRanges(
  opened: PreferencesDatabase,
  ranges: readonly (IDBKeyRange | null)[],
  recordKey: RecordKeyRule,
): Promise<Map<string, string>> {
  const transaction = opened.transaction(VALUES, "readonly");
  // The requests as they are, read once the transaction is done: a start reads hundreds of
  // ranges, and a promise each costs the page more than the reads.
  const store = unwrap(transaction.store);
  const reads = ranges.map((range) => [store.getAllKeys(range), store.getAll(range)] as const);
  await transaction.done;
  return unpackSlots(
    reads.flatMap(([keys, values]) =>
      (keys.result as string[]).map((key, index) => [key, values.result[index] as string] as const),
    ),
    recordKey,
  );
}

/**
 * The entries in IndexedDB alone, for a worker, which cannot reach `localStorage`: the entries
 * an earlier version left there are neither read nor moved. Reads and writes are as the
 * backend's.
 */
export function createIndexedDbPrefsEntries(recordKey: RecordKeyRule): PrefsBackend {
  const database = preferencesDatabase();
  return {
    loadAll: async () => readRanges(await database.open(), [null], recordKey),
    write: (changes) => writeChanges(database, changes, recordKey),
  };
}

/**
 * Preferences in IndexedDB, one entry per key, or, for the keys `recordKey` names, one record
 * of several (see packed_records). Every batch is one transaction with strict durability: the
 * browser reports it done only once it is on the disk, so a browser killed a moment after a tap
 * keeps it (`localStorage` reaches the disk only after a delay). A batch puts the keys it sets
 * or removes on their own, committed without a read, and they are folded into their records a
 * moment later (see `writeWithoutWaiting`). Entries that an earlier
 * version left in `legacy` are moved over on the first load; entries it stored on their own
 * that now belong in records are moved into them by `packEarlierEntries`.
 */
export function createWebPrefsBackend(
  recordKey: RecordKeyRule,
  legacy: PrefsBackend = createLocalStoragePrefsBackend(),
): SpanReadingPrefsBackend & PackingPrefsBackend {
  const database = preferencesDatabase();
  const foldLater = foldingLater(database, recordKey);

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
    const notMoved = movedOver
      ? new Map<string, string>()
      : await moveOverOnce(opened, legacy, recordKey);
    if (notMoved.size === 0) movedOver = true;
    const stored = await readRanges(opened, ranges, recordKey);
    if (notMoved.size === 0) return stored;
    const entries = new Map([...notMoved].filter(([key]) => holds(key)));
    for (const [key, text] of stored) entries.set(key, text);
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

    write: async (changes) => foldLater(await writeWithoutWaiting(database, changes, recordKey)),

    async packEarlierEntries(goOn) {
      const opened = await database.open();
      if ((await opened.get(MARKERS, PACKED_INTO_RECORDS)) !== undefined) return;
      let after: string | undefined;
      for (;;) {
        const transaction = opened.transaction([VALUES, MARKERS], "readwrite", {
          durability: "strict",
        });
        const step = packEntriesOnTheirOwn(
          unwrap(transaction.objectStore(VALUES)),
          after,
          PACKING_STEP,
          recordKey,
        ).then((reached) => {
          if (reached.done) unwrap(transaction.objectStore(MARKERS)).put(true, PACKED_INTO_RECORDS);
          return reached;
        });
        await committed(transaction, step);
        const { last, done } = await step;
        if (done || !(await goOn())) return;
        after = last;
      }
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
 * Copies every entry of `legacy` that the database does not hold yet into it (in its records where
 * they belong), together with the marker, in one strict transaction, then clears them from `legacy`. A `legacy` store that cannot be read, or a move
 * that cannot be written (a full disk), is tried again at the next start; the entries that were
 * not moved are given back, to be read from `legacy` meanwhile. A `legacy` store that cannot be
 * cleared is left as it is (the marker says that its entries are moved already).
 */
async function moveOverOnce(
  opened: PreferencesDatabase,
  legacy: PrefsBackend,
  recordKey: RecordKeyRule,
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
    const [keys, texts] = await Promise.all([values.getAllKeys(), values.getAll()]);
    const written = unpackSlots(
      keys.map((key, index) => [key, texts[index]!] as const),
      recordKey,
    );
    const moved = new Map([...entries].filter(([key]) => !written.has(key)));
    const markers = unwrap(transaction.objectStore(MARKERS));
    await committed(
      transaction,
      writePackedChanges(unwrap(values), moved, recordKey).then(() => {
        markers.put(true, MOVED_FROM_LOCAL_STORAGE);
        // A store that was empty holds nothing on its own now that belongs in a record.
        if (keys.length === 0) markers.put(true, PACKED_INTO_RECORDS);
      }),
    );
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
