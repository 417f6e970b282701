import { parseStoredDay } from "../helpers/date_formats";
import * as LocalStorage from "../storage/local_storage";

const MS_PER_DAY = 24 * 60 * 60 * 1000;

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
