import { useSyncExternalStore } from "react";

/** Up to this width the album grid has 5 columns, above it 11. */
const NARROW_LAYOUT_MAX_WIDTH = 650;
/** The album grid's side padding, 24 on each side. */
const GRID_SIDE_PADDING = 48;
/** The gap between two sticker tiles. */
const TILE_GAP = 16;

/** Columns of the album grid for the width available to the tab host. */
export function stickerColumns(width: number): number {
  return width > NARROW_LAYOUT_MAX_WIDTH ? 11 : 5;
}

/** Diameter of a sticker tile for the width available to the tab host, as a real number. */
export function computeStickerSize(width: number): number {
  const columns = stickerColumns(width);
  return (width - GRID_SIDE_PADDING - (columns - 1) * TILE_GAP) / columns;
}

let stickerSize: number | undefined;
const listeners = new Set<() => void>();

/** The tile diameter of the last layout of the tab host; undefined before its first layout. */
export function getStickerSize(): number | undefined {
  return stickerSize;
}

/** The tab host reports its width after each layout; listeners hear when the size changes. */
export function setStickerSizeFromWidth(width: number): void {
  const next = computeStickerSize(width);
  if (next === stickerSize) return;
  stickerSize = next;
  for (const listener of [...listeners]) listener();
}

export function subscribeToStickerSize(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The sticker tile diameter, re-rendering the component when it changes. It is set before the
 * tab screens are first drawn, so inside them it is undefined only outside the tab host.
 */
export function useStickerSize(): number | undefined {
  return useSyncExternalStore(subscribeToStickerSize, getStickerSize);
}
