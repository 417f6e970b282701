import {
  encodePackedRecord,
  REMOVED_FROM_RECORD,
  type RecordSlot,
  recordInSlot,
} from "./packed_records";
import type { RecordKeyRule } from "./prefs_backend";

// The preferences' entries in one IndexedDB object store, where the keys a rule names are kept
// together in records (see packed_records). Each function works inside a transaction the caller
// opened on the store and commits once the returned promise has settled.

function requested<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Every key that starts with `prefix` and is longer. */
function keysAfter(prefix: string): IDBKeyRange {
  const upper = prefix.replace(/\uffff+$/, "");
  if (upper.length === 0) return IDBKeyRange.lowerBound(prefix, true);
  const last = upper.length - 1;
  const next = upper.slice(0, last) + String.fromCharCode(upper.charCodeAt(last) + 1);
  return IDBKeyRange.bound(prefix, next, true, true);
}

/**
 * Issues a batch of changes (a text sets the key, `null` removes it): keys on their own as they
 * are; a record's keys by reading the record, changing it and putting it back (or removing it
 * when nothing is left), where an entry the key had on its own is removed with it. Into a
 * damaged record nothing is written: its keys are written on their own.
 */
export async function writePackedChanges(
  store: IDBObjectStore,
  changes: ReadonlyMap<string, string | null>,
  recordKey: RecordKeyRule,
): Promise<void> {
  const byRecord = new Map<string, [key: string, text: string | null][]>();
  for (const [key, text] of changes) {
    const record = recordKey(key);
    if (record === undefined) writeOnItsOwn(store, key, text);
    else if (byRecord.has(record)) byRecord.get(record)!.push([key, text]);
    else byRecord.set(record, [[key, text]]);
  }
  if (byRecord.size === 0) return;
  const records = [...byRecord.keys()];
  const read = await Promise.all(
    records.map((record) =>
      Promise.all([requested(store.get(record)), requested(store.getAllKeys(keysAfter(record)))]),
    ),
  );
  records.forEach((record, position) => {
    const [stored, keysOnTheirOwn] = read[position]!;
    const slot = recordInSlot(stored);
    const recordChanges = byRecord.get(record)!;
    if (slot.kind === "damaged") {
      for (const [key, text] of recordChanges) writeOnItsOwn(store, key, text);
      return;
    }
    const onTheirOwn = new Set(keysOnTheirOwn);
    for (const [key, text] of recordChanges) {
      const tail = key.slice(record.length);
      if (text === null) slot.entries.delete(tail);
      else slot.entries.set(tail, text);
      if (onTheirOwn.has(key)) store.delete(key);
    }
    putRecord(store, record, stored, slot);
  });
}

/**
 * Issues the part of a batch that needs no read, at once, so that the transaction can commit in
 * the task that wrote it (a tab closed a moment later keeps it): a key that a record holds is
 * put on its own, its text or its removal (`REMOVED_FROM_RECORD`), where it wins over the
 * record until `foldIntoRecords` moves it in; any other key is written as it is. Gives back the
 * keys that are the place of a record themselves, for `writePackedChanges`, and the records
 * that now have keys on their own to fold.
 */
export function writeWithoutReading(
  store: IDBObjectStore,
  changes: ReadonlyMap<string, string | null>,
  recordKey: RecordKeyRule,
): { readonly recordPlaces: Map<string, string | null>; readonly toFold: Set<string> } {
  const recordPlaces = new Map<string, string | null>();
  const toFold = new Set<string>();
  for (const [key, text] of changes) {
    const record = recordKey(key);
    if (record === undefined) writeOnItsOwn(store, key, text);
    else if (record === key) recordPlaces.set(key, text);
    else {
      store.put(text ?? REMOVED_FROM_RECORD, key);
      toFold.add(record);
    }
  }
  return { recordPlaces, toFold };
}

/**
 * Moves the keys that the records hold on their own into them (see `writeWithoutReading`); a
 * damaged record keeps them on their own.
 */
export async function foldIntoRecords(
  store: IDBObjectStore,
  records: readonly string[],
  recordKey: RecordKeyRule,
): Promise<void> {
  const read = await Promise.all(
    records.map((record) =>
      Promise.all([
        requested(store.getAllKeys(keysAfter(record))) as Promise<string[]>,
        requested(store.getAll(keysAfter(record))),
      ]),
    ),
  );
  const onTheirOwn = new Map<string, string | null>();
  records.forEach((record, position) => {
    const [keys, texts] = read[position]!;
    keys.forEach((key, index) => {
      if (recordKey(key) !== record) return;
      const text = texts[index] as string;
      onTheirOwn.set(key, text === REMOVED_FROM_RECORD ? null : text);
    });
  });
  if (onTheirOwn.size > 0) await writePackedChanges(store, onTheirOwn, recordKey);
}

function writeOnItsOwn(store: IDBObjectStore, key: string, text: string | null): void {
  if (text === null) store.delete(key);
  else store.put(text, key);
}

function putRecord(
  store: IDBObjectStore,
  record: string,
  stored: unknown,
  slot: Extract<RecordSlot, { kind: "record" }>,
): void {
  if (slot.entries.size > 0) store.put(encodePackedRecord(slot.entries), record);
  else if (stored !== undefined) store.delete(record);
}

/** How far a step of packing got. */
export interface PackingStep {
  /** The last key the step looked at; the next step starts after it. */
  readonly last: string | undefined;
  /** Whether the step reached the end of the store. */
  readonly done: boolean;
}

/**
 * Moves the entries stored on their own that the rule puts in a record into their records, for
 * the next `count` keys after `after` (from the first key when undefined). Where a record holds
 * the key as well, the entry on its own wins, as reads take it. A damaged record gets nothing:
 * its keys stay on their own.
 */
export async function packEntriesOnTheirOwn(
  store: IDBObjectStore,
  after: string | undefined,
  count: number,
  recordKey: RecordKeyRule,
): Promise<PackingStep> {
  const range = after === undefined ? null : IDBKeyRange.lowerBound(after, true);
  const [keys, values] = await Promise.all([
    requested(store.getAllKeys(range, count)) as Promise<string[]>,
    requested(store.getAll(range, count)),
  ]);
  const step = { last: keys.at(-1), done: keys.length < count };
  const inStep = new Map(keys.map((key, position) => [key, values[position]]));
  const records = new Map<string, number[]>();
  keys.forEach((key, position) => {
    const record = recordKey(key);
    if (record === undefined || record === key) return;
    if (records.has(record)) records.get(record)!.push(position);
    else records.set(record, [position]);
  });
  if (records.size === 0) return step;
  const notInStep = [...records.keys()].filter((record) => !inStep.has(record));
  const fetched = await Promise.all(notInStep.map((record) => requested(store.get(record))));
  for (const [position, record] of notInStep.entries()) inStep.set(record, fetched[position]);

  const packed = new Set<number>();
  const puts: [record: string, stored: unknown, slot: Extract<RecordSlot, { kind: "record" }>][] =
    [];
  for (const [record, positions] of records) {
    const stored = inStep.get(record);
    const slot = recordInSlot(stored);
    if (slot.kind === "damaged") continue;
    for (const position of positions) {
      const tail = keys[position]!.slice(record.length);
      const text = values[position] as string;
      if (text === REMOVED_FROM_RECORD) slot.entries.delete(tail);
      else slot.entries.set(tail, text);
      packed.add(position);
    }
    puts.push([record, stored, slot]);
  }
  // The packed entries are removed first, a run of neighbouring keys at a time; the records
  // that take their place (which may lie inside a run) are put after.
  let runStart: number | undefined;
  for (let position = 0; position <= keys.length; position++) {
    if (packed.has(position)) {
      runStart ??= position;
      continue;
    }
    if (runStart === undefined) continue;
    store.delete(IDBKeyRange.bound(keys[runStart]!, keys[position - 1]!));
    runStart = undefined;
  }
  for (const [record, stored, slot] of puts) putRecord(store, record, stored, slot);
  return step;
}
