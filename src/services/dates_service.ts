import { format, isValid, parse } from "date-fns";

// Fixed date patterns of the stored texts, all in local time with zero-padded fields.

/** Days stored as plain values ("started-date", "app-review-date"). */
export const STORED_DAY_PATTERN = "yyyy-MM-dd";
/** When a catalogue bundle was last loaded. */
export const FETCH_DATE_TIME_PATTERN = "yyyy-MM-dd HH:mm:ss";
/** Days of the sticker history. */
export const HISTORY_DAY_PATTERN = "yyyy/MM/dd";

export function formatStoredDay(date: Date): string {
  return format(date, STORED_DAY_PATTERN);
}

export function formatFetchDateTime(date: Date): string {
  return format(date, FETCH_DATE_TIME_PATTERN);
}

export function formatHistoryDay(date: Date): string {
  return format(date, HISTORY_DAY_PATTERN);
}

/** The local date-time of a stored fetch time; throws when the text is not one. */
export function parseFetchDateTime(text: string): Date {
  const date = parse(text, FETCH_DATE_TIME_PATTERN, new Date(0));
  if (!isValid(date)) throw new Error(`Invalid fetch date: "${text}"`);
  return date;
}
