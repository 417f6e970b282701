import { describe, expect, it } from "vitest";
import {
  computeStickerSize,
  GRID_SIDE_PADDING,
  stickerColumns,
  tileBlockHeight,
  tileColumns,
} from "./tile_geometry";

describe("the tile grid", () => {
  it.each([
    [390, 5, 55.6],
    [650, 5, 538 / 5],
    [651, 11, 443 / 11],
    [800, 11, 592 / 11],
  ])("width %d gives %d columns of %s", (width, columns, size) => {
    expect(stickerColumns(width)).toBe(columns);
    expect(computeStickerSize(width)).toBeCloseTo(size, 10);
  });

  it.each([
    // The tab host's tile size fills its width minus the 48 of insets with exactly n tiles.
    { width: 390, columns: 5 },
    { width: 375, columns: 5 },
    { width: 650, columns: 5 },
    { width: 651, columns: 11 },
    { width: 700, columns: 11 },
    { width: 1024, columns: 11 },
  ])("a $width wide screen lays out $columns tiles a row", ({ width, columns }) => {
    expect(tileColumns(width - GRID_SIDE_PADDING, computeStickerSize(width))).toBe(columns);
  });

  it("a block of 20 tiles on a phone is 4 rows of 55.6 with 3 gaps of 16", () => {
    expect(tileBlockHeight(20, 5, 55.6)).toBeCloseTo(4 * 55.6 + 3 * 16);
    expect(tileBlockHeight(21, 5, 55.6)).toBeCloseTo(5 * 55.6 + 4 * 16);
    expect(tileBlockHeight(1, 5, 55.6)).toBeCloseTo(55.6);
  });
});
