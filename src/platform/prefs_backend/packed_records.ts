import type { RecordKeyRule } from "./prefs_backend";

// A record holds several entries in one stored text: a tag, then JSON of each key's tail (the key
// without the record's key, which starts it) to its stored text. The preferences codec never
// writes the tag, so a version of the app that does not pack reads a record as a value it cannot
// read, and leaves it as it is.

const RECORD_TAG = "r:";
/**
 * What a key that a record may hold is given, stored on its own, when it is removed: the
 * record's value is not read any more, until the removal is folded into the record. The
 * preferences codec never writes the tag either.
 */
export const REMOVED_FROM_RECORD = "x:";

/** The stored text of a record of entries, by their tails. */
export function encodePackedRecord(entries: ReadonlyMap<string, string>): string {
  const sorted = [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return RECORD_TAG + JSON.stringify(Object.fromEntries(sorted));
}

/**
 * The entries of a record by their tails; undefined for a text that is not a record, or a
 * damaged one (`isPackedRecordText` tells which).
 */
export function decodePackedRecord(text: string): Map<string, string> | undefined {
  if (!isPackedRecordText(text)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.slice(RECORD_TAG.length));
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return undefined;
  const entries = Object.entries(parsed);
  if (!entries.every((entry): entry is [string, string] => typeof entry[1] === "string")) {
    return undefined;
  }
  return new Map(entries);
}

export function isPackedRecordText(text: unknown): text is string {
  return typeof text === "string" && text.startsWith(RECORD_TAG);
}

/** What a stored slot holds, for a write into the record it is the place of. */
export type RecordSlot =
  | { readonly kind: "record"; readonly entries: Map<string, string> }
  /** A record that cannot be read: left as it is, its keys are stored on their own meanwhile. */
  | { readonly kind: "damaged" };

/** The record in the slot of `recordKey`: none yet, an entry stored there on its own, or a record. */
export function recordInSlot(stored: unknown): RecordSlot {
  if (stored === undefined) return { kind: "record", entries: new Map() };
  if (typeof stored !== "string") return { kind: "damaged" };
  if (!isPackedRecordText(stored)) return { kind: "record", entries: new Map([["", stored]]) };
  const entries = decodePackedRecord(stored);
  return entries === undefined ? { kind: "damaged" } : { kind: "record", entries };
}

/**
 * The entries of stored slots, in key order when the slots are: a record gives each of its
 * keys, and a key stored on its own wins over the same key in a record (a write puts it there,
 * after the record, until it is folded in; so did an earlier version of the app), its removal
 * (`REMOVED_FROM_RECORD`) too. A damaged record is given as it is stored,
 * under its own key, as a value that cannot be read.
 */
export function unpackSlots(
  slots: Iterable<readonly [string, string]>,
  recordKey: RecordKeyRule,
): Map<string, string> {
  const entries = new Map<string, string>();
  const removed = new Set<string>();
  for (const [key, text] of slots) {
    const packed = recordKey(key) === key ? decodePackedRecord(text) : undefined;
    if (packed !== undefined) {
      for (const [tail, value] of packed) {
        const packedKey = key + tail;
        if (!entries.has(packedKey) && !removed.has(packedKey)) entries.set(packedKey, value);
      }
    } else if (text === REMOVED_FROM_RECORD) {
      entries.delete(key);
      removed.add(key);
    } else {
      entries.set(key, text);
    }
  }
  return entries;
}
