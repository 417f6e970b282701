import { differenceInCalendarDays, subDays } from "date-fns";
import { StickerColor } from "../classes/enums/sticker_color";
import { StickerStatus } from "../classes/enums/sticker_status";
import type { Sticker } from "../classes/sticker";
import { parseHistoryDay } from "./date_formats";

// The collector figures of one album copy, from its working stickers and its sticker history.
// Days are local calendar days: a day that is 23 or 25 hours long still counts as one.

/**
 * The completion percentage as a whole number: 0 only when nothing is collected, 100 only when
 * nothing is missing, otherwise rounded to the nearest (halves up).
 */
export function completionPercentage(total: number, collected: number): number {
  if (total === 0) return 0;
  const percentage = (collected / total) * 100;
  if (percentage < 1) return Math.ceil(percentage);
  if (percentage > 99 && percentage < 100) return 99;
  return Math.round(percentage);
}

/** How many stickers of the album are gold, and how many of those are collected. */
export interface GoldCounts {
  readonly gold: number;
  readonly collected: number;
}

export function goldCounts(stickers: readonly Sticker[]): GoldCounts {
  let gold = 0;
  let collected = 0;
  for (const sticker of stickers) {
    if (sticker.color !== StickerColor.gold) continue;
    gold++;
    if (sticker.status !== StickerStatus.missing) collected++;
  }
  return { gold, collected };
}

/** "collected/total" of the gold stickers, such as "7/20", or "" when the album has none. */
export function goldStickersText({ gold, collected }: GoldCounts): string {
  return gold < 1 ? "" : `${collected}/${gold}`;
}

/** The sticker with the most copies among those owned twice or more; the first in album order on a tie. */
export function topRepeatedSticker(stickers: readonly Sticker[]): Sticker | undefined {
  let top: Sticker | undefined;
  for (const sticker of stickers) {
    if (sticker.count >= 2 && (top === undefined || sticker.count > top.count)) top = sticker;
  }
  return top;
}

/**
 * The days with a positive net count in the history, as local midnights in ascending order.
 * Days whose text is not a "yyyy/MM/dd" date are left out.
 */
export function datesWithStickers(history: ReadonlyMap<string, number>): Date[] {
  const dates: Date[] = [];
  for (const [day, net] of history) {
    if (net <= 0) continue;
    const date = parseHistoryDay(day);
    if (date !== undefined) dates.push(date);
  }
  return dates.sort((a, b) => a.getTime() - b.getTime());
}

/** Calendar days from the first to the last active day, both counted; 0 without any. */
export function daysCollecting(activeDays: readonly Date[]): number {
  const first = activeDays[0];
  const last = activeDays.at(-1);
  if (first === undefined || last === undefined) return 0;
  return differenceInCalendarDays(last, first) + 1;
}

/** The local calendar day of a moment, as one number (yyyymmdd). */
function calendarDay(date: Date): number {
  return date.getFullYear() * 10_000 + date.getMonth() * 100 + date.getDate();
}

/**
 * The active days in a row that end today, or yesterday when nothing has been added today yet;
 * 0 when neither day is active.
 */
export function currentStreak(activeDays: readonly Date[], today: Date = new Date()): number {
  const active = new Set(activeDays.map(calendarDay));
  const isActive = (day: Date) => active.has(calendarDay(day));
  let day = isActive(today) ? today : subDays(today, 1);
  let streak = 0;
  while (isActive(day)) {
    streak++;
    day = subDays(day, 1);
  }
  return streak;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

/** Streak skill: the current streak as a share of the days collecting. */
export function streakSkill(streak: number, days: number): number {
  if (streak === 0 || days === 0) return 0;
  return clampPercent((streak / days) * 100);
}

/** Speed skill: 100 when, on average, one percent of the album was collected per day of collecting. */
export function speedSkill(total: number, collected: number, days: number): number {
  if (total === 0 || days === 0 || collected === 0) return 0;
  return clampPercent((collected / days / (total * 0.01)) * 100);
}

/** Luck skill: the share of gold stickers collected. */
export function specialsSkill({ gold, collected }: GoldCounts): number {
  if (gold === 0) return 0;
  return (collected / gold) * 100;
}

/**
 * Balance skill from the spare copies: 100 while they are at most a tenth of the collected
 * stickers, above that their share itself (capped at 100); 0 without any spare copy.
 */
export function swapsSkill(collected: number, swapCopies: number): number {
  if (collected === 0 || swapCopies === 0) return 0;
  const ratio = (swapCopies / collected) * 100;
  return ratio <= 10 ? 100 : clampPercent(ratio);
}
