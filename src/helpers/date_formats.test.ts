import { describe, expect, it } from "vitest";
import {
  formatFetchDateTime,
  formatHistoryDay,
  formatStoredDay,
  parseFetchDateTime,
  parseStoredDay,
} from "./date_formats";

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
