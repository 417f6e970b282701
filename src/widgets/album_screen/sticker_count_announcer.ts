import "./sticker_count_announcer.css";

let region: HTMLElement | null = null;

/**
 * Puts the polite live region of the tiles on the page, once: a screen reader hears only what
 * changes in a region that was there before, so it comes before any tile can be tapped.
 */
export function mountStickerCountAnnouncer(): void {
  if (region !== null) return;
  region = document.createElement("div");
  region.className = "sticker-count-announcer";
  region.setAttribute("aria-live", "polite");
  region.setAttribute("aria-atomic", "true");
  document.body.append(region);
}

/** Has a screen reader say a tile's new name, its sticker and count ("MEX 3, 2 copies"), politely. */
export function announceStickerCount(tileName: string): void {
  if (region !== null) region.textContent = tileName;
}
