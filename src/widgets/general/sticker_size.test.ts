import { describe, expect, it } from "vitest";
import { getStickerSize, setStickerSizeFromWidth, subscribeToStickerSize } from "./sticker_size";

describe("sticker size", () => {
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
