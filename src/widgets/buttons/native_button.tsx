import type { ReactNode } from "react";
import { AppColors, type ArgbColor, argbToCss } from "../general/argb_color";
import { type ButtonConfirmation, pressWithConfirmation } from "./press_with_confirmation";
import { RawNativeButton } from "./raw_native_button";
import "./native_button.css";
import "../general/touch_target.css";

export type NativeButtonProps = {
  /** Shown when there are no children. */
  label?: string;
  /** Inner padding left and right; none above and below. Default 0. */
  horizontalPadding?: number;
  /** Radius of all four corners. Default 0. */
  cornerRadius?: number;
  /** Fill; none leaves the button unfilled. */
  backgroundColor?: ArgbColor;
  /** What a tap, or a confirmed alert, runs. */
  onPressed: () => void;
  /** Replaces the label. */
  children?: ReactNode;
  /** Accessible name, for children that have no text of their own. */
  accessibleLabel?: string;
  /** Extra classes, for the buttons built on this one. */
  className?: string;
  ariaBusy?: boolean;
} & ButtonConfirmation;

/** Text colour on a fill: brand blue when unfilled or white, else white. */
export function nativeButtonTextColor(backgroundColor: ArgbColor | undefined): ArgbColor {
  return backgroundColor === undefined || backgroundColor === AppColors.white
    ? AppColors.brandBlue
    : AppColors.white;
}

/** The app's text button; with `needsConfirmation` a tap asks in a red-buttoned alert first. */
export function NativeButton(props: NativeButtonProps) {
  const {
    label,
    horizontalPadding = 0,
    cornerRadius = 0,
    backgroundColor,
    onPressed,
    children,
    accessibleLabel,
    className,
    ariaBusy,
  } = props;
  return (
    <RawNativeButton
      className={
        className === undefined
          ? "native-button touch-target"
          : `native-button touch-target ${className}`
      }
      style={{
        paddingLeft: horizontalPadding,
        paddingRight: horizontalPadding,
        borderRadius: cornerRadius,
        backgroundColor: backgroundColor === undefined ? undefined : argbToCss(backgroundColor),
        color: argbToCss(nativeButtonTextColor(backgroundColor)),
      }}
      accessibleLabel={accessibleLabel}
      ariaBusy={ariaBusy}
      onPressed={() => pressWithConfirmation(onPressed, props)}
    >
      {children ?? label}
    </RawNativeButton>
  );
}
