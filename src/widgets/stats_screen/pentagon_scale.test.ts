import { describe, expect, it } from "vitest";
import { pentagonFractions } from "./pentagon_scale";

describe("pentagon scale", () => {
  it.each([
    [
      "the smallest on the first tick circle, the largest on the outer one",
      [10, 50, 30, 20, 40],
      [0.2, 1, 0.6, 0.4, 0.8],
    ],
    ["equal values on the outer circle", [37, 37, 37, 37, 37], [1, 1, 1, 1, 1]],
    ["all zero at the centre", [0, 0, 0, 0, 0], [0, 0, 0, 0, 0]],
    ["a zero among others on the first tick circle", [0, 100, 100, 100, 100], [0.2, 1, 1, 1, 1]],
  ])("places %s", (_, values, fractions) => {
    pentagonFractions(values).forEach((fraction, index) => {
      expect(fraction).toBeCloseTo(fractions[index] ?? Number.NaN, 10);
    });
  });
});
