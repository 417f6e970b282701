import { defineCustomElement } from "@ionic/core/components/ion-spinner.js";
import "../platform/ionic_elements";
import { AppColors, type ArgbColor, argbToCss } from "./argb_color";
import { cssVariables } from "./css_variables";
import "./loader.css";

defineCustomElement();

export interface LoaderProps {
  /** Default brand blue. */
  color?: ArgbColor;
  /** Name for assistive technology when the loader stands alone; otherwise it is hidden from it. */
  accessibleLabel?: string;
}

/** The small spinning activity indicator, drawn in the iOS style on every platform. */
export function Loader({ color = AppColors.brandBlue, accessibleLabel }: LoaderProps) {
  return (
    <ion-spinner
      name="lines"
      className="loader"
      style={cssVariables({ "--color": argbToCss(color) })}
      role={accessibleLabel === undefined ? undefined : "progressbar"}
      aria-label={accessibleLabel}
      aria-hidden={accessibleLabel === undefined ? true : undefined}
    />
  );
}
