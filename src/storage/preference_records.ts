import type { RecordKeyRule } from "../platform/prefs_backend/prefs_backend";
import { StoredKeys } from "./stored_keys";

// Which preferences the browser's store keeps together, one record for several keys. A copy's
// history is a key a day, "sticker-history-<album id>-<copy number>-<yyyy/MM/dd>": years of it
// are a hundred thousand keys at the largest collections, and the browser's cost is per stored
// entry, so each copy's month is one record, under the day's key without its day
// ("sticker-history-<album id>-<copy number>-<yyyy/MM>"). That key is the month's own record too,
// and it starts every key it holds, so it stays inside the key spans of its copy.

const HISTORY_MONTH = /^(.+-\d+-\d{4}\/\d{2})(?:\/\d{2})?$/;

/** The record a preference is kept in, or undefined for one kept on its own. */
export const preferenceRecordKey: RecordKeyRule = (key) => {
  const prefix = StoredKeys.stickerHistory.prefix;
  if (!key.startsWith(prefix)) return undefined;
  const month = HISTORY_MONTH.exec(key.slice(prefix.length));
  return month === null ? undefined : prefix + month[1];
};
