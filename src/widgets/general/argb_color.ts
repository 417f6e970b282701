/** A colour as a 32-bit ARGB value, alpha in the top byte: 0xFF1E58DE is opaque brand blue. */
export type ArgbColor = number;

/** The recurring palette of the app. */
export const AppColors = {
  white: 0xffffffff,
  black: 0xff000000,
  brandBlue: 0xff1e58de,
  lightBlue: 0xffd4e1ff,
  surfaceGrey: 0xffeef2f6,
  divider: 0xffe3e8ef,
  borderGrey: 0xffcdd5df,
  secondaryText: 0xff697586,
  inactiveGrey: 0xff9aa4b2,
  darkGreyText: 0xff4b5565,
  errorRed: 0xffb42318,
  successGreen: 0xff027a48,
} as const satisfies Record<string, ArgbColor>;

/**
 * The CSS form of an ARGB colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)`.
 * Values outside 32 bits are rejected rather than silently wrapped.
 */
export function argbToCss(color: ArgbColor): string {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${color}`);
  }
  const alpha = Math.floor(color / 0x1000000);
  const rgb = color % 0x1000000;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, "0")}`;
  const red = (rgb >> 16) & 0xff;
  const green = (rgb >> 8) & 0xff;
  const blue = rgb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
