import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { closePreferences, setString } from "../storage/preferences";
import { MemoryStorage, openPreferencesOver } from "../storage/preferences_test_storage";
import {
  formatFetchDateTime,
  formatHistoryDay,
  formatStoredDay,
  getDaysBetweenTodayAndStartedDate,
  parseFetchDateTime,
  parseStoredDay,
} from "./dates_service";

describe("getDaysBetweenTodayAndStartedDate", () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    await openPreferencesOver(new MemoryStorage());
  });

  afterEach(async () => {
    await closePreferences();
    vi.useRealTimers();
  });

  it.each([
    // started date, now (local time), day count
    ["2026-06-15", "2026-06-15T00:00:00", 1],
    ["2026-06-15", "2026-06-15T23:59:59", 1],
    ["2026-06-14", "2026-06-15T00:00:00", 2],
    ["2026-06-10", "2026-06-15T10:30:00", 6],
    ["2026-05-31", "2026-06-01T08:00:00", 2],
    ["2025-12-31", "2026-01-01T00:00:01", 2],
    // Nothing stored yet, or a text that is no day: counted as today.
    ["", "2026-06-15T18:00:00", 1],
    ["15/06/2026", "2026-06-15T18:00:00", 1],
  ])("started %j, now %s → %i", (startedDate, now, expected) => {
    vi.setSystemTime(new Date(now));
    void setString("started-date", startedDate);
    expect(getDaysBetweenTodayAndStartedDate()).toBe(expected);
  });
});

describe("stored date texts", () => {
  it("writes local dates zero-padded and reads a fetch time back", () => {
    const moment = new Date(2026, 0, 5, 7, 8, 9);
    expect(formatStoredDay(moment)).toBe("2026-01-05");
    expect(formatHistoryDay(moment)).toBe("2026/01/05");
    expect(formatFetchDateTime(moment)).toBe("2026-01-05 07:08:09");
    expect(parseFetchDateTime("2026-01-05 07:08:09")).toEqual(moment);
    expect(parseStoredDay("2026-01-05")).toEqual(new Date(2026, 0, 5));
  });

  it.each([
    "",
    "2026-02-30 10:00:00",
    "2026-13-01 10:00:00",
    "2026-01-05 24:00:00",
    "2026-1-5 07:08:09",
    "2026-01-05T07:08:09",
    "2026-01-05 07:08:09 ",
  ])("refuses the fetch time %j", (text) => {
    expect(() => parseFetchDateTime(text)).toThrow(`Invalid fetch date: "${text}"`);
  });

  it.each(["2026-02-29", "26-01-05", "2026/01/05"])("reads no stored day from %j", (text) => {
    expect(parseStoredDay(text)).toBeUndefined();
  });
});
