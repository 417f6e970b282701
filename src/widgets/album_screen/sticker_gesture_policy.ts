import { StickerColor } from "../../classes/enums/sticker_color";

export type StickerGesture = "tap" | "longPress";

/** What one gesture on a sticker tile does. */
export type StickerGestureOutcome =
  /** Open the gesture guide and remember that it was shown; no count changes. */
  | "showGestureGuide"
  /** Tell how to unlock the album; no count changes. */
  | "showLockToast"
  | "addCopy"
  | "removeCopy"
  /** Vibrate once (a gold sticker), then remove a copy. */
  | "vibrateAndRemoveCopy"
  /** Open the count editor; no count changes. */
  | "editCount";

export interface StickerGestureState {
  /** The working sticker's owned copies. */
  readonly count: number;
  readonly color: StickerColor;
  readonly isAlbumLocked: boolean;
  /** Whether the gesture guide was shown once already. */
  readonly isTooltipHidden: boolean;
}

/**
 * The first tap on a sticker that already has a swap opens the gesture guide, once per
 * installation, locked or not. Otherwise a locked album only tells how to unlock it; a tap adds
 * a copy; a long press opens the count editor for three swaps or more, else removes a copy.
 */
export function decideStickerGesture(
  gesture: StickerGesture,
  { count, color, isAlbumLocked, isTooltipHidden }: StickerGestureState,
): StickerGestureOutcome {
  if (gesture === "tap" && count > 1 && !isTooltipHidden) return "showGestureGuide";
  if (isAlbumLocked) return "showLockToast";
  if (gesture === "tap") return "addCopy";
  if (count > 3) return "editCount";
  return color === StickerColor.gold ? "vibrateAndRemoveCopy" : "removeCopy";
}
