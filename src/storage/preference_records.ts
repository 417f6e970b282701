import type { RecordKeyRule } from "../platform/prefs_backend/prefs_backend";
import { StoredKeys, storedKeyDeclaration } from "./stored_keys";

// Which preferences the browser's store keeps together, one record for several keys: the
// browser's cost is per stored entry, and the largest collections hold a hundred thousand keys.
// - A copy's history is a key a day, "sticker-history-<album id>-<copy number>-<yyyy/MM/dd>":
//   each month of a copy is one record, under the day's key without its day
//   ("sticker-history-<album id>-<copy number>-<yyyy/MM>").
// - A copy's counts, "<album id>-<copy number>-<sticker id>", are kept by the first two
//   characters of the sticker id ("<album id>-<copy number>-ME" holds MEX1 to MEX20): a record
//   of a few dozen counts, which a tap reads and writes back whole. The copy's part of the key is
//   its longest start that ends in "-<digits>-" (the counts have no prefix of their own and an
//   album id may hold "-<digits>-" itself): a key span of the form "<album id>-<copy number>-",
//   the way the app reads a copy's keys, then holds a count exactly when it holds the count's
//   record.
// Each record's key is its own record too (the rule gives it back for itself), and it starts
// every key it holds, so nothing stored on its own can take its place.

const HISTORY_MONTH = /^(.+-\d+-\d{4}\/\d{2})(?:\/\d{2})?$/;
const COPY_START = /^.*-\d+-/;
/** How many characters of a sticker id name its count's record. */
const COUNT_RECORD_ID_START = 2;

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
  if (storedKeyDeclaration(key) !== StoredKeys.stickerCount) return undefined;
  return key.slice(0, start.length + COUNT_RECORD_ID_START);
};
