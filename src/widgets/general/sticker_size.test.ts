import { describe, expect, it } from "vitest";
import {
  computeStickerSize,
  getStickerSize,
  setStickerSizeFromWidth,
  stickerColumns,
  subscribeToStickerSize,
} from "./sticker_size";

describe("sticker size", () => {
  it.each([
    [390, 5, 55.6],
    [650, 5, 538 / 5],
    [651, 11, 443 / 11],
    [800, 11, 592 / 11],
  ])("width %d gives %d columns of %s", (width, columns, size) => {
    expect(stickerColumns(width)).toBe(columns);
    expect(computeStickerSize(width)).toBeCloseTo(size, 10);
  });

  it("has no value before the first layout, then follows the width and tells only of changes", () => {
    expect(getStickerSize()).toBeUndefined();
    const heard: (number | undefined)[] = [];
    const unsubscribe = subscribeToStickerSize(() => heard.push(getStickerSize()));

    setStickerSizeFromWidth(390);
    setStickerSizeFromWidth(390);
    setStickerSizeFromWidth(651);
    unsubscribe();
    setStickerSizeFromWidth(390);

    expect(heard).toEqual([55.6, 443 / 11]);
    expect(getStickerSize()).toBeCloseTo(55.6, 10);
  });
});
