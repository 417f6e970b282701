import type { CSSProperties, PointerEvent, ReactNode } from "react";
import "./raw_native_button.css";

export interface RawNativeButtonProps {
  onPressed: () => void;
  children: ReactNode;
  /** Accessible name, for content that has no text of its own (an icon). */
  accessibleLabel?: string;
  /** Extra classes and style, for the buttons built on this one. */
  className?: string;
  style?: CSSProperties;
  ariaBusy?: boolean;
  /** For a button that shows and hides a region: whether it is shown, and the region's id. */
  ariaExpanded?: boolean;
  ariaControls?: string;
  /** For a toggle: whether it is on. */
  ariaPressed?: boolean;
  /** Runs when a finger, pen or mouse goes down on the button, before the tap. */
  onPointerDown?: (event: PointerEvent<HTMLButtonElement>) => void;
}

/** A text button with no padding around its content; a tap runs `onPressed`. */
export function RawNativeButton({
  onPressed,
  children,
  accessibleLabel,
  className,
  style,
  ariaBusy,
  ariaExpanded,
  ariaControls,
  ariaPressed,
  onPointerDown,
}: RawNativeButtonProps) {
  return (
    <button
      type="button"
      className={className === undefined ? "raw-native-button" : `raw-native-button ${className}`}
      style={style}
      aria-label={accessibleLabel}
      aria-busy={ariaBusy}
      aria-pressed={ariaPressed}
      aria-expanded={ariaExpanded}
      aria-controls={ariaControls}
      onPointerDown={onPointerDown}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
