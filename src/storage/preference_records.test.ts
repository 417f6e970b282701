import { describe, expect, it } from "vitest";
import { preferenceRecordKey } from "./preference_records";

describe("preferenceRecordKey", () => {
  it.each([
    ["sticker-history-a-1-2024/03/15", "sticker-history-a-1-2024/03"],
    // The month's own key is the record's: nothing stored on its own can take its place.
    ["sticker-history-a-1-2024/03", "sticker-history-a-1-2024/03"],
    ["sticker-history-wc-2026-12-2024/03/15", "sticker-history-wc-2026-12-2024/03"],
    ["sticker-history-a-10-2024/12/31", "sticker-history-a-10-2024/12"],
    ["sticker-history-registry-a-1", undefined],
    ["sticker-history-world_cup_26-2024/03/15", undefined],
    ["sticker-history-a-1-2024/03/15/1", undefined],
    ["sticker-history-a-1-", undefined],
    ["a-1-MEX1", "a-1-ME"],
    ["a-1-ME", "a-1-ME"],
    ["a-1-MEX20", "a-1-ME"],
    ["a-1-0", "a-1-0"],
    ["a-1-553", "a-1-55"],
    ["a-1-", "a-1-"],
    ["wc-2026-12-MEX1", "wc-2026-12-ME"],
    ["a-1-FWC-2-X", "a-1-FWC-2-X"],
    ["a-1-FWC-2-XYZ", "a-1-FWC-2-XY"],
    ["has-optional-section-wc-2026-x-1", undefined],
    ["album-last-fetch-date-wc-2026-x", undefined],
    ["collapsed-sections-a-1", undefined],
    ["selected-album-copy-number", undefined],
  ])("%s is kept in %s", (key, record) => {
    expect(preferenceRecordKey(key)).toBe(record);
    if (record === undefined) return;
    expect(key.startsWith(record)).toBe(true);
    expect(preferenceRecordKey(record)).toBe(record);
  });
});
