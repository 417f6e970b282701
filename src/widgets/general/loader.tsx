import { useEffect, useRef } from "react";
import "../platform/ionic_elements";
import { startIonicElements } from "../platform/look_mode";
import { AppColors, type ArgbColor, argbToCss } from "./argb_color";
import { cssVariables } from "./css_variables";
import "./loader.css";

export interface LoaderProps {
  /** Default brand blue. */
  color?: ArgbColor;
  /** Name for assistive technology when the loader stands alone; otherwise it is hidden from it. */
  accessibleLabel?: string;
}

/** The small spinning activity indicator, drawn in the iOS style on every platform. */
export function Loader({ color = AppColors.brandBlue, accessibleLabel }: LoaderProps) {
  // The spinner's code comes with Ionic's, which the first screen does without: a spinner
  // that is laid out (not one behind a hidden tab) has it loaded. Until it is there, the
  // element keeps its place, empty.
  const ref = useRef<HTMLElement>(null);
  useEffect(() => {
    const spinner = ref.current;
    if (spinner === null) return;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      void startIonicElements().catch(() => undefined);
    });
    observer.observe(spinner);
    return () => observer.disconnect();
  }, []);
  return (
    <ion-spinner
      ref={ref}
      name="lines"
      className="loader"
      style={cssVariables({ "--color": argbToCss(color) })}
      role={accessibleLabel === undefined ? undefined : "progressbar"}
      aria-label={accessibleLabel}
      aria-hidden={accessibleLabel === undefined ? true : undefined}
    />
  );
}
