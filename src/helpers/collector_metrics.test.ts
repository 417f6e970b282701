import { afterAll, describe, expect, it } from "vitest";
import {
  completionPercentage,
  currentStreak,
  datesWithStickers,
  daysCollecting,
  speedSkill,
  streakSkill,
  swapsSkill,
} from "./collector_metrics";

// Calendar-day figures must hold where a day can be 23 or 25 hours long. The zone is set for
// this file only: a test process may run other files afterwards.
const machineTimeZone = process.env.TZ;
process.env.TZ = "Europe/Madrid";
afterAll(() => {
  if (machineTimeZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineTimeZone;
});

const history = (entries: Record<string, number>) => new Map(Object.entries(entries));
const day = (year: number, month: number, date: number, hours = 12) =>
  new Date(year, month - 1, date, hours);

describe("completion percentage", () => {
  it.each([
    [10, 1, 10],
    [10, 0, 0],
    [200, 1, 1],
    [200, 199, 99],
    [200, 200, 100],
    [8, 3, 38],
    [0, 0, 0],
    [1000, 995, 99],
    [1000, 985, 99],
    [1000, 984, 98],
  ])("%i stickers, %i collected: %i", (total, collected, expected) => {
    expect(completionPercentage(total, collected)).toBe(expected);
  });
});

describe("active days", () => {
  it("keeps the days with a positive net count, ascending, and skips unreadable day texts", () => {
    const dates = datesWithStickers(
      history({
        "2026/05/05": 1,
        "2026/05/01": 3,
        "2026/05/02": 2,
        "2026/05/03": 0, // two added and two removed
        "2026/05/04": -1,
        "2026-05-06": 4,
        "2026/02/30": 1,
        "2026/5/7": 1,
        garbage: 9,
      }),
    );
    expect(dates).toEqual([day(2026, 5, 1, 0), day(2026, 5, 2, 0), day(2026, 5, 5, 0)]);
  });

  const firstSecondFifth = [day(2026, 5, 1, 0), day(2026, 5, 2, 0), day(2026, 5, 5, 0)];

  it("counts the calendar days from the first to the last active day, not to today", () => {
    expect(daysCollecting(firstSecondFifth)).toBe(5);
    expect(daysCollecting([day(2026, 5, 9, 0)])).toBe(1);
    expect(daysCollecting([])).toBe(0);
  });

  it.each([
    ["the 5th itself", day(2026, 5, 5), 1],
    ["the 6th (yesterday active)", day(2026, 5, 6), 1],
    ["the 7th (two days without)", day(2026, 5, 7), 0],
    ["the 2nd late at night", day(2026, 5, 2, 23), 2],
    ["the 3rd at midnight", day(2026, 5, 3, 0), 2],
  ])("streak on %s", (_, today, expected) => {
    expect(currentStreak(firstSecondFifth, today)).toBe(expected);
  });

  it("counts whole calendar days across the daylight-saving changes", () => {
    // Spring forward on 29 March 2026 (a 23-hour day), fall back on 25 October (25 hours).
    expect(day(2026, 3, 28).getTimezoneOffset()).not.toBe(day(2026, 3, 30).getTimezoneOffset());
    const spring = datesWithStickers(
      history({ "2026/03/28": 1, "2026/03/29": 1, "2026/03/30": 2 }),
    );
    expect(daysCollecting(spring)).toBe(3);
    expect(currentStreak(spring, day(2026, 3, 30, 0))).toBe(3);
    expect(currentStreak(spring, day(2026, 3, 31, 23))).toBe(3);

    const autumn = datesWithStickers(
      history({ "2026/10/24": 1, "2026/10/25": 1, "2026/10/26": 1 }),
    );
    expect(daysCollecting(autumn)).toBe(3);
    expect(currentStreak(autumn, day(2026, 10, 26, 23))).toBe(3);
    expect(daysCollecting(datesWithStickers(history({ "2026/01/01": 1, "2026/12/31": 1 })))).toBe(
      365,
    );
  });
});

describe("skills", () => {
  it.each([
    ["speed", speedSkill(500, 50, 10), 100],
    ["speed over twice the days", speedSkill(500, 50, 20), 50],
    ["speed above the cap", speedSkill(100, 90, 1), 100],
    ["speed without days", speedSkill(500, 50, 0), 0],
    ["speed without stickers collected", speedSkill(500, 0, 4), 0],
    ["speed of an empty album", speedSkill(0, 0, 4), 0],
    ["streak 3 of 12 days", streakSkill(3, 12), 25],
    ["streak without a streak", streakSkill(0, 12), 0],
    ["streak without days", streakSkill(0, 0), 0],
    ["balance at 10 %", swapsSkill(100, 10), 100],
    ["balance at 11 %", swapsSkill(100, 11), 11],
    ["balance at 50 %", swapsSkill(100, 50), 50],
    ["balance at 250 %", swapsSkill(100, 250), 100],
    ["balance without swaps", swapsSkill(100, 0), 0],
    ["balance without stickers", swapsSkill(0, 5), 0],
  ])("%s", (_, score, expected) => {
    expect(score).toBeCloseTo(expected, 10);
  });
});
