import { describe, expect, it } from "vitest";
import { NO_SECTIONS, sectionHeight, sectionsInBand, sectionTops } from "./visible_sections";

describe("the section boxes", () => {
  it("a section is its header, its tiles and its divider; collapsed it keeps the header and divider", () => {
    // Header 24 + 16, divider 32 + 1 + 32 expanded, 0 + 1 + 16 collapsed.
    expect(sectionHeight(20, false, 5, 55.6)).toBeCloseTo(40 + 270.4 + 65);
    expect(sectionHeight(20, true, 5, 55.6)).toBe(40 + 17);
  });
});

describe("the sections in a band of the list", () => {
  // Four sections of 100, 50, 200 and 100: tops 0, 100, 150, 350, bottom 450.
  const tops = sectionTops([100, 50, 200, 100]);

  it("stacks the heights", () => {
    expect(tops).toEqual([0, 100, 150, 350, 450]);
  });

  it.each([
    { from: 0, to: 100, range: { first: 0, end: 1 } },
    { from: -300, to: 1, range: { first: 0, end: 1 } },
    { from: 99, to: 101, range: { first: 0, end: 2 } },
    { from: 100, to: 150, range: { first: 1, end: 2 } },
    { from: 120, to: 360, range: { first: 1, end: 4 } },
    { from: 400, to: 2000, range: { first: 3, end: 4 } },
    { from: -1000, to: 5000, range: { first: 0, end: 4 } },
    { from: 450, to: 900, range: NO_SECTIONS },
    { from: -200, to: 0, range: NO_SECTIONS },
  ])("from $from to $to: $range", ({ from, to, range }) => {
    expect(sectionsInBand(tops, from, to)).toEqual(range);
  });

  it("an empty list has no sections in any band", () => {
    expect(sectionsInBand(sectionTops([]), 0, 800)).toEqual(NO_SECTIONS);
  });
});
