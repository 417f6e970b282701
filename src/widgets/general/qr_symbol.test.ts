import { describe, expect, it } from "vitest";
import { buildQrSymbol, drawQrSymbol, showsCentreImage } from "./qr_symbol";

/** Capacities of version 40 in byte mode, per level. */
const MAX_BYTES = { H: 1273, Q: 1663, M: 2331, L: 2953 };

describe("buildQrSymbol", () => {
  it.each([
    ["a typical offer code", 300, "H", true],
    ["the longest text at H", MAX_BYTES.H, "H", true],
    ["one byte too many for H", MAX_BYTES.H + 1, "Q", true],
    ["one byte too many for Q", MAX_BYTES.Q + 1, "M", false],
    ["one byte too many for M", MAX_BYTES.M + 1, "L", false],
  ])("%s is drawn at the highest level that holds it", (_case, length, level, withImage) => {
    const symbol = buildQrSymbol("x".repeat(length));
    expect(symbol?.level).toBe(level);
    expect(symbol !== null && showsCentreImage(symbol)).toBe(withImage);
  });

  it("gives none for a text too long even at level L", () => {
    expect(buildQrSymbol("x".repeat(MAX_BYTES.L + 1))).toBeNull();
  });
});

describe("drawQrSymbol", () => {
  const symbol = buildQrSymbol(
    "K~H4sIAAAAAAAAA7MUYAAAXBU5ngMAAAA=;H4sIAAAAAAAAA2ti4AAAzp4rEwMAAAA=",
  );
  if (symbol === null) throw new Error("The example code fits a QR code");
  const options = { side: 230, dataModuleCornerRadius: 8, finderCornerRadius: 4 };
  const subpaths = (path: string) => path.split("M").length - 1;
  const darkDataModules = (clearedSide: number) => {
    const moduleSide = options.side / symbol.size;
    const start = (options.side - clearedSide) / 2;
    let count = 0;
    for (let row = 0; row < symbol.size; row++) {
      for (let column = 0; column < symbol.size; column++) {
        const inFinder =
          (row < 7 && column < 7) ||
          (row < 7 && column >= symbol.size - 7) ||
          (row >= symbol.size - 7 && column < 7);
        const inCleared =
          clearedSide > 0 &&
          (column + 1) * moduleSide > start &&
          column * moduleSide < start + clearedSide &&
          (row + 1) * moduleSide > start &&
          row * moduleSide < start + clearedSide;
        if (symbol.modules[row * symbol.size + column] === 1 && !inFinder && !inCleared) count++;
      }
    }
    return count;
  };

  it("draws every dark data module once, outside the finder patterns and the cleared centre", () => {
    for (const clearedCentreSide of [0, 57.75]) {
      const { dataPath, finderPath } = drawQrSymbol(symbol, { ...options, clearedCentreSide });
      expect(subpaths(dataPath)).toBe(darkDataModules(clearedCentreSide));
      // Three patterns of a ring, its hole and the eye.
      expect(subpaths(finderPath)).toBe(9);
    }
    expect(darkDataModules(57.75)).toBeLessThan(darkDataModules(0));
  });

  it("rounds data module corners at most to half a module, and keeps the drawing inside the side", () => {
    const { dataPath, finderPath } = drawQrSymbol(symbol, { ...options, clearedCentreSide: 0 });
    const moduleSide = options.side / symbol.size;
    const radii = [...dataPath.matchAll(/A([\d.]+) /g)].map((match) => Number(match[1]));
    expect(radii.length).toBeGreaterThan(0);
    expect(Math.max(...radii)).toBeLessThanOrEqual(moduleSide / 2 + 0.01);
    const coordinates = [...(dataPath + finderPath).matchAll(/-?[\d.]+/g)].map(Number);
    expect(Math.min(...coordinates)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...coordinates)).toBeLessThanOrEqual(options.side + 0.01);
  });
});
