import type { RecordKeyRule } from "../platform/prefs_backend/prefs_backend";
import { StoredKeys, storedKeyDeclaration } from "./stored_keys";

// Which preferences the browser's store keeps together, one record for several keys: the
// browser's cost is per stored entry, and the largest collections hold a hundred thousand keys.
// - A copy's history is a key a day, "sticker-history-<album id>-<copy number>-<yyyy/MM/dd>":
//   each month of a copy is one record, under the day's key without its day
//   ("sticker-history-<album id>-<copy number>-<yyyy/MM>").
// - A copy's counts, "<album id>-<copy number>-<sticker id>", are one record under the longest
//   start of the key that ends in "-<digits>-": the copy's own "<album id>-<copy number>-" (or
//   a longer one, where the sticker id has such a part). The counts have no prefix of their own
//   and an album id may hold "-<digits>-" itself, so the longest such start is taken: a key span
//   of the form "<album id>-<copy number>-", the way the app reads a copy's keys, then holds a
//   count exactly when it holds the count's record.
// Each record's key is its own record too (the rule gives it back for itself), and it starts
// every key it holds, so nothing stored on its own can take its place.

const HISTORY_MONTH = /^(.+-\d+-\d{4}\/\d{2})(?:\/\d{2})?$/;
const COPY_START = /^.*-\d+-/;

/** The record a preference is kept in, or undefined for one kept on its own. */
export const preferenceRecordKey: RecordKeyRule = (key) => {
  const historyPrefix = StoredKeys.stickerHistory.prefix;
  if (key.startsWith(historyPrefix)) {
    const month = HISTORY_MONTH.exec(key.slice(historyPrefix.length));
    return month === null ? undefined : historyPrefix + month[1];
  }
  const start = COPY_START.exec(key)?.[0];
  if (start === undefined) return undefined;
  if (start === key) return key;
  return storedKeyDeclaration(key) === StoredKeys.stickerCount ? start : undefined;
};
