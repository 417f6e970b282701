import { describe, expect, it } from "vitest";
import { AppColors, argbToCss } from "./argb_color";

describe("argbToCss", () => {
  it.each([
    [AppColors.brandBlue, "#1e58de"],
    [AppColors.white, "#ffffff"],
    [0xff000000, "#000000"],
    [0x80ff0000, "rgba(255, 0, 0, 0.502)"],
    [0x0000ff00, "rgba(0, 255, 0, 0)"],
  ])("writes ARGB %s as %s", (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  it.each([-1, 0x100000000, 1.5, Number.NaN])("rejects %s", (color) => {
    expect(() => argbToCss(color)).toThrow(RangeError);
  });
});
