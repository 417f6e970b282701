import { describe, expect, it } from "vitest";
import { buildQrSymbol, drawQrSymbol, showsCentreImage, UNITS_PER_MODULE } from "./qr_symbol";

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
  const { size } = symbol;
  const options = { side: 230, dataModuleCornerRadius: 8, finderCornerRadius: 4 };
  const u = UNITS_PER_MODULE;
  const inFinder = (row: number, column: number) =>
    (row < 7 && column < 7) || (row < 7 && column >= size - 7) || (row >= size - 7 && column < 7);

  /** The data modules the path covers, read back from its runs' top edges (relative "h"). */
  function modulesOfPath(path: string): Set<number> {
    const covered = new Set<number>();
    for (const [, x, y, width] of path.matchAll(/M(\d+) (\d+)h(-?\d+)/g)) {
      const start = Number(x);
      const first = Math.floor(start / u);
      const last = Math.ceil((start + Number(width)) / u) - 1;
      for (let column = first; column <= last; column++)
        covered.add((Number(y) / u) * size + column);
    }
    return covered;
  }

  it("covers exactly the dark data modules outside the finder patterns and the cleared centre", () => {
    for (const clearedCentreSide of [0, 57.75]) {
      const { path, unitSide } = drawQrSymbol(symbol, {
        ...options,
        clearedCentreSide,
      });
      const moduleSide = unitSide * u;
      const start = (options.side - clearedCentreSide) / 2;
      const isCleared = (row: number, column: number) =>
        clearedCentreSide > 0 &&
        [row, column].every(
          (at) => (at + 1) * moduleSide > start && at * moduleSide < start + clearedCentreSide,
        );
      const expected = new Set<number>();
      symbol.modules.forEach((dark, at) => {
        const [row, column] = [Math.floor(at / size), at % size];
        if (dark === 1 && !inFinder(row, column) && !isCleared(row, column)) expected.add(at);
      });
      expect(modulesOfPath(path)).toEqual(expected);
      // Three finder patterns of a ring, its hole and the eye, drawn with absolute "H" lines.
      expect(path.match(/M\d+ \d+H/g)).toHaveLength(9);
    }
  });

  it("rounds corners at most to half a module and scales the units to the side", () => {
    const { path, unitSide } = drawQrSymbol(symbol, { ...options, clearedCentreSide: 0 });
    expect(unitSide * u * size).toBeCloseTo(options.side);
    // A rounded corner is a quadratic curve from one side's end to the next side's start.
    const radii = [...path.matchAll(/q(-?\d+) (-?\d+) (-?\d+) (-?\d+)/g)].map((match) =>
      Math.max(...match.slice(1).map((value) => Math.abs(Number(value)))),
    );
    expect(radii.length).toBeGreaterThan(0);
    expect(Math.max(...radii)).toBeLessThanOrEqual(u / 2);
  });
});
