import { format, lastDayOfMonth, startOfDay, startOfMonth, subDays, subMonths } from "date-fns";
import { enUS } from "date-fns/locale";
import { TimePeriod } from "../../classes/enums/time_period";
import { parseHistoryDay } from "../../helpers/date_formats";

/** A point of the progress graph: its position on the time axis and the stickers collected by then. */
export interface ChartPoint {
  readonly x: number;
  readonly y: number;
}

/** An axis label: where it sits and what it reads. */
export interface AxisLabel {
  readonly value: number;
  readonly text: string;
}

/** Everything the progress graph draws for one period. */
export interface ProgressSeries {
  readonly points: readonly ChartPoint[];
  readonly maxY: number;
  /** Heights of the horizontal grid lines. */
  readonly gridLines: readonly number[];
  readonly leftLabels: readonly AxisLabel[];
  readonly bottomLabels: readonly AxisLabel[];
}

const POINTS: Record<TimePeriod, number> = { week: 7, month: 30, year: 12 };
const BOTTOM_INTERVAL: Record<TimePeriod, number> = { week: 1, month: 5, year: 2 };
const BOTTOM_PATTERN: Record<TimePeriod, string> = { week: "EEE", month: "MMM dd", year: "MMM" };

/**
 * The history as (local midnight in ms, net count) pairs, earliest first; days whose text does
 * not parse are left out.
 */
function parseHistory(history: ReadonlyMap<string, number>): [number, number][] {
  const parsed: [number, number][] = [];
  for (const [day, net] of history) {
    const date = parseHistoryDay(day);
    if (date !== undefined) parsed.push([date.getTime(), net]);
  }
  return parsed.sort((a, b) => a[0] - b[0]);
}

/** The day or month that position `x` of the period stands for (a month by its first day). */
function dateAt(period: TimePeriod, x: number, today: Date): Date {
  const back = POINTS[period] - 1 - x;
  return period === TimePeriod.year
    ? subMonths(startOfMonth(today), back)
    : subDays(startOfDay(today), back);
}

/**
 * The net counts of every day on or before each of `days` (in ascending order), however long
 * before the window: one walk through the history, earliest first.
 */
function cumulativeCounts(parsed: readonly [number, number][], days: readonly Date[]): number[] {
  let sum = 0;
  let next = 0;
  return days.map((day) => {
    const until = day.getTime();
    for (
      let entry = parsed[next];
      entry !== undefined && entry[0] <= until;
      entry = parsed[++next]
    ) {
      sum += entry[1];
    }
    return sum;
  });
}

/** Positions from 0 to `last`: both ends and every multiple of `interval` between them. */
function ticks(last: number, interval: number): number[] {
  const values: number[] = [];
  for (let value = 0; value < last - 1e-9; value += interval) values.push(value);
  values.push(last);
  return values;
}

/**
 * The series of the progress graph: cumulative counts of stickers collected at each of the
 * period's days (week, month: the last point is today) or months (year: at each month's last
 * day), with the axes' labels. Null when the history has no entry at all.
 */
export function prepareChartData(
  history: ReadonlyMap<string, number>,
  period: TimePeriod,
  today: Date = new Date(),
): ProgressSeries | null {
  if (history.size === 0) return null;
  const untils: Date[] = [];
  for (let x = 0; x < POINTS[period]; x++) {
    const date = dateAt(period, x, today);
    untils.push(period === TimePeriod.year ? lastDayOfMonth(date) : date);
  }
  const points: ChartPoint[] = cumulativeCounts(parseHistory(history), untils).map((y, x) => ({
    x,
    y,
  }));
  const highest = Math.max(...points.map((point) => point.y));
  const maxY = highest > 0 ? highest : 1;
  const leftInterval = maxY < 4 ? 1 : maxY / 4;
  return {
    points,
    maxY,
    gridLines: ticks(maxY, maxY / 4),
    leftLabels: ticks(maxY, leftInterval).map((value) => ({
      value,
      text: String(Math.trunc(value)),
    })),
    bottomLabels: ticks(POINTS[period] - 1, BOTTOM_INTERVAL[period]).map((value) => ({
      value,
      text: format(dateAt(period, value, today), BOTTOM_PATTERN[period], { locale: enUS }),
    })),
  };
}
