/** How many copies of a sticker the user owns, in words: none, one in the album, or spares to trade. */
export const StickerStatus = {
  missing: "missing",
  sticked: "sticked",
  swap: "swap",
} as const;

export type StickerStatus = (typeof StickerStatus)[keyof typeof StickerStatus];

/** 0 or less is missing, 1 is stuck in the album, 2 or more has swaps (every copy beyond the first). */
export function stickerStatusForCount(count: number): StickerStatus {
  if (count <= 0) return StickerStatus.missing;
  if (count === 1) return StickerStatus.sticked;
  return StickerStatus.swap;
}
