import { useSyncExternalStore } from "react";
import { computeStickerSize } from "./tile_geometry";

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

/**
 * The sticker tile diameter the tab host laid out; outside the tab host (before its first
 * layout), the same size worked out from the page width.
 */
export function useTileSize(): number {
  return useStickerSize() ?? computeStickerSize(document.documentElement.clientWidth);
}
