import { describe, expect, it } from "vitest";
import { StickerColor } from "../../classes/enums/sticker_color";
import {
  decideStickerGesture,
  type StickerGesture,
  type StickerGestureOutcome,
} from "./sticker_gesture_policy";

const { normal, gold } = StickerColor;

describe("decideStickerGesture", () => {
  it.each<[StickerGesture, number, StickerColor, boolean, boolean, StickerGestureOutcome]>([
    // gesture, count, colour, locked, guide shown already → outcome
    ["tap", 0, normal, false, false, "addCopy"],
    ["tap", 1, normal, false, false, "addCopy"],
    ["tap", 2, normal, false, false, "showGestureGuide"],
    ["tap", 2, normal, true, false, "showGestureGuide"],
    ["tap", 2, normal, false, true, "addCopy"],
    ["tap", 2, normal, true, true, "showLockToast"],
    ["tap", 0, normal, true, false, "showLockToast"],
    ["longPress", 2, normal, false, false, "removeCopy"],
    ["longPress", 0, normal, false, true, "removeCopy"],
    ["longPress", 3, gold, false, true, "vibrateAndRemoveCopy"],
    ["longPress", 4, normal, false, true, "editCount"],
    ["longPress", 4, gold, false, true, "editCount"],
    ["longPress", 4, gold, true, false, "showLockToast"],
  ])(
    "%s on count %i (%s, locked %s, guide shown %s) → %s",
    (gesture, count, color, isAlbumLocked, isTooltipHidden, outcome) => {
      expect(decideStickerGesture(gesture, { count, color, isAlbumLocked, isTooltipHidden })).toBe(
        outcome,
      );
    },
  );
});
