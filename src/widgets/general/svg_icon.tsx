import { type ArgbColor, argbToCss } from "./argb_color";
import { assetUrl } from "./asset_url";
import { cssVariables } from "./css_variables";
import "./svg_icon.css";

export interface SvgIconProps {
  /** The asset path, such as "assets/icons/scan.svg". */
  asset: string;
  /** Width and height in pixels. */
  size: number;
  /** Tint: replaces every colour of the image. Without it the image keeps its own colours. */
  color?: ArgbColor;
}

/** A decorative SVG image of the app's assets, optionally tinted; hidden from assistive technology. */
export function SvgIcon({ asset, size, color }: SvgIconProps) {
  const url = assetUrl(asset);
  if (color === undefined) {
    return <img className="svg-icon" src={url} width={size} height={size} alt="" aria-hidden />;
  }
  return (
    <span
      className="svg-icon svg-icon--tinted"
      aria-hidden
      style={{
        width: size,
        height: size,
        ...cssVariables({
          "--svg-icon-url": `url("${url}")`,
          "--svg-icon-color": argbToCss(color),
        }),
      }}
    />
  );
}
