import { describe, expect, it } from "vitest";
import { StickerStatus } from "../classes/enums/sticker_status";
import { getIncludedSections } from "../classes/included_sections";
import { completionPercent, getSectionCompletions } from "./section_completions";

describe("completionPercent", () => {
  it.each([
    { owned: 199, total: 200, percent: 99 }, // 99.5 would round to 100
    { owned: 200, total: 200, percent: 100 },
    { owned: 2, total: 3, percent: 67 },
    { owned: 1, total: 3, percent: 33 },
    { owned: 1, total: 200, percent: 1 }, // 0.5: halves round up
    { owned: 23, total: 40, percent: 58 }, // exactly 57.5, which floating point puts below the half
    { owned: 0, total: 7, percent: 0 },
    { owned: 0, total: 0, percent: 0 },
  ])("$owned of $total is $percent", ({ owned, total, percent }) => {
    expect(completionPercent(owned, total)).toBe(percent);
  });
});

describe("getSectionCompletions", () => {
  // Album indexes: Group A 0..3, the optional sponsor section 4..5, Group B 6..7.
  const sections = [
    { title: "Group A", isOptional: false, stickers: [0, 1, 2, 3].map((index) => ({ index })) },
    { title: "Sponsor", isOptional: true, stickers: [4, 5].map((index) => ({ index })) },
    { title: "Group B", isOptional: false, stickers: [6, 7].map((index) => ({ index })) },
    { title: "Coming soon", isOptional: false, stickers: [] },
  ];
  const { missing, sticked, swap } = StickerStatus;

  it("counts stuck stickers and swaps as owned, and an empty section as 0", () => {
    const working = [missing, sticked, swap, missing, missing, missing, sticked, sticked].map(
      (status, index) => ({ index, status }),
    );
    expect(getSectionCompletions(sections, working)).toEqual([50, 0, 100, 0]);
  });

  it("finds a section's working stickers by index when a hidden optional section sits before it", () => {
    const included = getIncludedSections(sections, false);
    // The working list holds Group A and Group B only: six entries, Group B's at indexes 6 and 7.
    const working = [
      ...[0, 1, 2, 3].map((index) => ({ index, status: missing })),
      { index: 6, status: sticked },
      { index: 7, status: swap },
    ];
    expect(included.map((section) => section.title)).toEqual(["Group A", "Group B", "Coming soon"]);
    expect(getSectionCompletions(included, working)).toEqual([0, 100, 0]);
  });

  it("keeps the optional section once the copy shows it", () => {
    expect(getIncludedSections(sections, true)).toEqual(sections);
  });
});
