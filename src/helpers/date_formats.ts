// The stored date texts, all in local time with zero-padded fields: days stored as plain values
// ("started-date", "app-review-date") as yyyy-MM-dd, the last catalogue load as
// yyyy-MM-dd HH:mm:ss, the sticker history's days as yyyy/MM/dd. They are written and read by
// hand, to the letter of these patterns: a text that does not match one, or names a day that
// does not exist (2026-02-30), reads as no date instead of being rolled over to another.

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
const HISTORY_DAY = /^(\d{4})\/(\d{2})\/(\d{2})$/;

/** The local date of the matched fields, or undefined when they name no real moment. */
function localDate(match: RegExpExecArray | null): Date | undefined {
  if (match === null) return undefined;
  const [, year, month, day, hours = 0, minutes = 0, seconds = 0] = match.map(Number);
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  const isSameMoment =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes &&
    date.getSeconds() === seconds;
  return isSameMoment ? date : undefined;
}

/** The local date-time of a stored fetch time; throws when the text is not one. */
export function parseFetchDateTime(text: string): Date {
  const date = localDate(FETCH_DATE_TIME.exec(text));
  if (date === undefined) throw new Error(`Invalid fetch date: "${text}"`);
  return date;
}

/** Local midnight of a stored day "yyyy-MM-dd"; undefined when the text is not one. */
export function parseStoredDay(text: string): Date | undefined {
  return localDate(STORED_DAY.exec(text));
}

/** Local midnight of a sticker-history day "yyyy/MM/dd"; undefined when the text is not one. */
export function parseHistoryDay(text: string): Date | undefined {
  return localDate(HISTORY_DAY.exec(text));
}
