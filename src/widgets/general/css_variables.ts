import type { CSSProperties } from "react";

/** Inline style that sets CSS custom properties, for the values a stylesheet reads with var(). */
export function cssVariables(variables: Record<`--${string}`, string>): CSSProperties {
  return variables as CSSProperties;
}
