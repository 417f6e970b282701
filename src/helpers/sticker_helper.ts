import { StickerColor } from "../classes/enums/sticker_color";
import { StickerStatus } from "../classes/enums/sticker_status";
import type { Sticker } from "../classes/sticker";

/** Colours of a sticker tile, as 32-bit ARGB values. */
export interface StickerStatusColors {
  readonly textColor: number;
  readonly fillColor: number;
}

const OWNED: StickerStatusColors = { textColor: 0xffffffff, fillColor: 0xff697586 };
const MISSING_GOLD: StickerStatusColors = { textColor: 0xffb57b00, fillColor: 0xfffff2d7 };
const MISSING: StickerStatusColors = { textColor: 0xff697586, fillColor: 0xffeef2f6 };

/** Owned stickers (stuck or swap) are grey on any colour; missing gold stickers are amber. */
export function getStickerStatusColors(
  sticker: Pick<Sticker, "status" | "color">,
): StickerStatusColors {
  if (sticker.status !== StickerStatus.missing) return OWNED;
  return sticker.color === StickerColor.gold ? MISSING_GOLD : MISSING;
}

/**
 * The sticker as printed, with its section code: "MEX 1"; a label that already starts with the
 * code, such as "FWC1", stays as it is.
 */
export function printedStickerName(sticker: Sticker): string {
  return sticker.code === "" || sticker.label.startsWith(sticker.code)
    ? sticker.label
    : `${sticker.code} ${sticker.label}`;
}
