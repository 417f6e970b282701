import { StickerStatus } from "../classes/enums/sticker_status";

export interface CompletionSection {
  stickers: readonly { index: number }[];
}

export interface CompletionSticker {
  index: number;
  status: StickerStatus;
}

/**
 * The completion in percent (0..100) of each section: the share of its stickers whose working
 * sticker (the one with the same album-wide index) is owned.
 */
export function getSectionCompletions(
  sections: readonly CompletionSection[],
  workingStickers: readonly CompletionSticker[],
): number[] {
  const ownedIndexes = new Set(
    workingStickers
      .filter((sticker) => sticker.status !== StickerStatus.missing)
      .map((sticker) => sticker.index),
  );
  return sections.map((section) =>
    completionPercent(
      section.stickers.filter((sticker) => ownedIndexes.has(sticker.index)).length,
      section.stickers.length,
    ),
  );
}

/**
 * `owned` of `total` in whole percent, halves rounded up. Anything short of complete stays
 * below 100, so 199 of 200 is 99. Integer arithmetic keeps exact halves such as 23 of 40
 * (57.5) from landing on the wrong side through floating-point error.
 */
export function completionPercent(owned: number, total: number): number {
  if (total === 0) return 0;
  if (owned < total && owned * 100 > total * 99) return 99;
  return Math.floor((owned * 200 + total) / (total * 2));
}
