/** Kind of sticker. `gold` stickers are drawn and counted apart; `silver` is kept but shown like `normal`. */
export const StickerColor = {
  normal: "normal",
  silver: "silver",
  gold: "gold",
} as const;

export type StickerColor = (typeof StickerColor)[keyof typeof StickerColor];

/** The members in declaration order: a member's position is its number in the box store (0, 1, 2). */
export const stickerColorValues: readonly StickerColor[] = [
  StickerColor.normal,
  StickerColor.silver,
  StickerColor.gold,
];

export function stickerColorNumber(color: StickerColor): number {
  return stickerColorValues.indexOf(color);
}

/** The member with the given number, or undefined when no member has it. */
export function stickerColorFromNumber(value: number): StickerColor | undefined {
  return stickerColorValues[value];
}

export function isStickerColor(value: unknown): value is StickerColor {
  return typeof value === "string" && (stickerColorValues as readonly string[]).includes(value);
}
