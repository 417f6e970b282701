import { describe, expect, it } from "vitest";
import { customNameToSave, limitAlbumName } from "./album_name_input";

describe("limitAlbumName", () => {
  it.each([
    ["x".repeat(45), "x".repeat(40)],
    ["x".repeat(40), "x".repeat(40)],
    ["My album", "My album"],
    // Flags and accented letters count as one character each and are never cut in half.
    [`${"🇲🇽".repeat(41)}`, "🇲🇽".repeat(40)],
    [`${"x".repeat(39)}🇲🇽🇲🇽`, `${"x".repeat(39)}🇲🇽`],
    [`${"e\u0301".repeat(42)}`, "e\u0301".repeat(40)],
  ])("keeps the first 40 characters of %j", (typed, kept) => {
    expect(limitAlbumName(typed)).toBe(kept);
  });
});

describe("customNameToSave", () => {
  it.each([
    // field text, default name, stored custom name
    ["My album", "Mundial (2)", "My album"],
    ["  My album  ", "Mundial (2)", "My album"],
    ["", "Mundial (2)", ""],
    ["   ", "Mundial (2)", ""],
    ["Mundial (2)", "Mundial (2)", ""],
    [" Mundial (2) ", "Mundial (2)", ""],
    ["Mundial", "Mundial (2)", "Mundial"],
  ])("%j with default %j stores %j", (fieldText, defaultName, stored) => {
    expect(customNameToSave(fieldText, defaultName)).toBe(stored);
  });
});
