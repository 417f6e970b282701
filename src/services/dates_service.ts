import * as LocalStorage from "../storage/local_storage";

// Fixed date patterns of the stored texts, all in local time with zero-padded fields. They are
// written and read by hand: a general date library would weigh on the app's first download.

/** Days stored as plain values ("started-date", "app-review-date"). */
export const STORED_DAY_PATTERN = "yyyy-MM-dd";
/** When a catalogue bundle was last loaded. */
export const FETCH_DATE_TIME_PATTERN = "yyyy-MM-dd HH:mm:ss";
/** Days of the sticker history. */
export const HISTORY_DAY_PATTERN = "yyyy/MM/dd";

function pad(value: number, width = 2): string {
  return String(value).padStart(width, "0");
}

function dayParts(date: Date): [string, string, string] {
  return [pad(date.getFullYear(), 4), pad(date.getMonth() + 1), pad(date.getDate())];
}

export function formatStoredDay(date: Date): string {
  return dayParts(date).join("-");
}

export function formatFetchDateTime(date: Date): string {
  const time = [date.getHours(), date.getMinutes(), date.getSeconds()].map((part) => pad(part));
  return `${formatStoredDay(date)} ${time.join(":")}`;
}

export function formatHistoryDay(date: Date): string {
  return dayParts(date).join("/");
}

const STORED_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const FETCH_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The local date of the matched fields, or undefined when they name no real moment. */
function localDate(match: RegExpExecArray | null): Date | undefined {
  if (match === null) return undefined;
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = match
    .slice(1)
    .map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const roundTrip = [
    date.getFullYear(),
    date.getMonth() + 1,
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
  ];
  const fields = [year, month, day, hours, minutes, seconds];
  return roundTrip.every((value, position) => value === fields[position]) ? date : undefined;
}

/** The local date-time of a stored fetch time; throws when the text is not one. */
export function parseFetchDateTime(text: string): Date {
  const date = localDate(FETCH_DATE_TIME.exec(text));
  if (date === undefined) throw new Error(`Invalid fetch date: "${text}"`);
  return date;
}

const MS_PER_DAY = 24 * 60 * 60 * 1000;

/** Local midnight of a stored day "yyyy-MM-dd"; undefined when the text is not one. */
export function parseStoredDay(text: string): Date | undefined {
  return localDate(STORED_DAY.exec(text));
}

/** The whole 24-hour periods from `from` to `to`, rounded down (negative when `to` is earlier). */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / MS_PER_DAY);
}

/**
 * The day count of the app's use: 1 on the day it first ran, then one more for every whole
 * 24 hours since that day's midnight. A missing or unreadable start date counts as today.
 */
export function getDaysBetweenTodayAndStartedDate(): number {
  const now = new Date();
  const started =
    parseStoredDay(LocalStorage.getStartedDate()) ??
    new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return wholeDaysBetween(started, now) + 1;
}
