import { computeStickerSize, useStickerSize } from "../general/sticker_size";

/**
 * The sticker tile diameter the tab host laid out; outside the tab host (before its first
 * layout), the same size worked out from the page width.
 */
export function useTileSize(): number {
  return useStickerSize() ?? computeStickerSize(document.documentElement.clientWidth);
}
