import { describe, expect, it } from "vitest";
import { StickerColor } from "../classes/enums/sticker_color";
import { Sticker } from "../classes/sticker";
import { getStickerStatusColors } from "./sticker_helper";

describe("getStickerStatusColors", () => {
  it.each<[number, StickerColor, number, number]>([
    [1, StickerColor.normal, 0xffffffff, 0xff697586],
    [1, StickerColor.gold, 0xffffffff, 0xff697586],
    [3, StickerColor.gold, 0xffffffff, 0xff697586],
    [2, StickerColor.silver, 0xffffffff, 0xff697586],
    [0, StickerColor.gold, 0xffb57b00, 0xfffff2d7],
    [0, StickerColor.normal, 0xff697586, 0xffeef2f6],
    [0, StickerColor.silver, 0xff697586, 0xffeef2f6],
  ])("count %i, %s: text %d, fill %d", (count, color, textColor, fillColor) => {
    const sticker = new Sticker({ id: "1", index: 0, label: "1", color, count });
    expect(getStickerStatusColors(sticker)).toEqual({ textColor, fillColor });
  });
});
