import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, openPreferencesOver } from "../../tests/support/preferences_test_storage";
import { closePreferences, setString } from "../storage/preferences";
import { getDaysBetweenTodayAndStartedDate } from "./dates_service";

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
