import { useMemo } from "react";
import { type ArgbColor, argbToCss } from "./argb_color";
import { iconMarkup } from "./icon_markup";
import "./svg_icon.css";

export interface SvgIconProps {
  /** The asset path, such as "assets/icons/scan.svg". */
  asset: string;
  /** Width and height in pixels. */
  size: number;
  /** Tint: replaces every colour of the image. Without it the image keeps its own colours. */
  color?: ArgbColor;
}

/**
 * One of the app's icons, drawn inline, optionally tinted; hidden from assistive technology.
 */
export function SvgIcon({ asset, size, color }: SvgIconProps) {
  const markup = useMemo(() => {
    const found = iconMarkup(asset);
    if (found === undefined) throw new Error(`No icon file ${asset} is bundled`);
    return found;
  }, [asset]);
  const tint = color === undefined ? undefined : argbToCss(color);
  return (
    <span
      className={tint === undefined ? "svg-icon" : "svg-icon svg-icon--tinted"}
      data-icon={asset}
      aria-hidden
      style={{ width: size, height: size, color: tint }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup of the app's own icon files, bundled at build time
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
