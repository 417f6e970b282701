import { describe, expect, it } from "vitest";
import { TimePeriod } from "../../classes/enums/time_period";
import { formatHistoryDay } from "../../helpers/date_formats";
import { prepareChartData } from "./progress_series";

const history = (entries: Record<string, number>) => new Map(Object.entries(entries));
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 15, 30);
const dayText = (year: number, month: number, day: number) =>
  formatHistoryDay(new Date(year, month - 1, day));

const TODAY = on(2026, 5, 20);

describe("progress series", () => {
  it("has no series without history, and a flat line at 0 when no day text parses", () => {
    expect(prepareChartData(new Map(), TimePeriod.week, TODAY)).toBeNull();
    const series = prepareChartData(history({ "20-05-2026": 4, junk: 2 }), TimePeriod.week, TODAY);
    expect(series?.points.map((point) => point.y)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(series?.maxY).toBe(1);
    expect(series?.leftLabels.map((label) => label.text)).toEqual(["0", "1"]);
  });

  it("starts the week at the total reached before it, steps down after a removal and ends today", () => {
    const series = prepareChartData(
      history({
        [dayText(2026, 4, 1)]: 2,
        [dayText(2026, 5, 15)]: 5,
        [dayText(2026, 5, 16)]: -2,
        [dayText(2026, 5, 20)]: 1,
      }),
      TimePeriod.week,
      TODAY,
    );
    expect(series?.points).toEqual([
      { x: 0, y: 2 },
      { x: 1, y: 7 },
      { x: 2, y: 5 },
      { x: 3, y: 5 },
      { x: 4, y: 5 },
      { x: 5, y: 5 },
      { x: 6, y: 6 },
    ]);
    expect(series?.bottomLabels.map((label) => label.text)).toEqual([
      "Thu",
      "Fri",
      "Sat",
      "Sun",
      "Mon",
      "Tue",
      "Wed",
    ]);
  });

  it("keeps a week with history only before it flat at its sum", () => {
    const series = prepareChartData(history({ [dayText(2025, 1, 3)]: 3 }), TimePeriod.week, TODAY);
    expect(series?.points.every((point) => point.y === 3)).toBe(true);
  });

  it("labels the month at 0, 5, 10, 15, 20, 25 and 29 with the days' dates", () => {
    const series = prepareChartData(history({ [dayText(2026, 5, 1)]: 1 }), TimePeriod.month, TODAY);
    expect(series?.points).toHaveLength(30);
    expect(series?.bottomLabels).toEqual([
      { value: 0, text: "Apr 21" },
      { value: 5, text: "Apr 26" },
      { value: 10, text: "May 01" },
      { value: 15, text: "May 06" },
      { value: 20, text: "May 11" },
      { value: 25, text: "May 16" },
      { value: 29, text: "May 20" },
    ]);
    expect(series?.points[9]?.y).toBe(0);
    expect(series?.points[10]?.y).toBe(1);
  });

  it("runs the year in February from March of the year before, summing each month up to its last day", () => {
    const series = prepareChartData(
      history({
        [dayText(2025, 3, 31)]: 2,
        [dayText(2025, 4, 1)]: 1,
        [dayText(2026, 2, 10)]: 4,
      }),
      TimePeriod.year,
      on(2026, 2, 14),
    );
    expect(series?.points.map((point) => point.y)).toEqual([2, 3, 3, 3, 3, 3, 3, 3, 3, 3, 3, 7]);
    expect(series?.bottomLabels).toEqual([
      { value: 0, text: "Mar" },
      { value: 2, text: "May" },
      { value: 4, text: "Jul" },
      { value: 6, text: "Sep" },
      { value: 8, text: "Nov" },
      { value: 10, text: "Jan" },
      { value: 11, text: "Feb" },
    ]);
  });

  it.each([
    [3, ["0", "1", "2", "3"], [0, 0.75, 1.5, 2.25, 3]],
    [8, ["0", "2", "4", "6", "8"], [0, 2, 4, 6, 8]],
    [5, ["0", "1", "2", "3", "5"], [0, 1.25, 2.5, 3.75, 5]],
  ])("with maxY %i labels the left axis %j and draws grid lines at %j", (maxY, labels, grid) => {
    const series = prepareChartData(
      history({ [dayText(2026, 5, 20)]: maxY }),
      TimePeriod.week,
      TODAY,
    );
    expect(series?.maxY).toBe(maxY);
    expect(series?.leftLabels.map((label) => label.text)).toEqual(labels);
    expect(series?.gridLines).toEqual(grid);
  });
});
