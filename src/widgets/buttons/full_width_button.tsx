import { type ArgbColor, argbToCss } from "../general/argb_color";
import { Loader } from "../general/loader";
import { SvgIcon } from "../general/svg_icon";
import { NativeButton, nativeButtonTextColor } from "./native_button";
import type { ButtonConfirmation } from "./press_with_confirmation";
import "./full_width_button.css";

export type FullWidthButtonProps = {
  label: string;
  backgroundColor: ArgbColor;
  textColor: ArgbColor;
  /** Runs on every tap, also while loading (through the confirmation alert when asked for). */
  onPressed: () => void;
  /** Show the loader in place of the icon and label. */
  isLoading?: boolean;
  /** While loading, show `loadingText` after the loader. */
  showLoadingText?: boolean;
  loadingText?: string;
  /** SVG asset shown before the label, tinted with `textColor`. */
  icon?: string;
  /** Inner padding left and right: 10 in most places, 0 in lists. Default 10. */
  horizontalPadding?: number;
  /**
   * A row of an action list: the icon in a column of its own at the start, then the label
   * aligned to it, instead of both centred. Default false.
   */
  isListRow?: boolean;
} & ButtonConfirmation;

/** A filled button as wide as its parent and 56 high, with an icon and a one-line label. */
export function FullWidthButton(props: FullWidthButtonProps) {
  const {
    label,
    backgroundColor,
    textColor,
    isLoading = false,
    showLoadingText = false,
    loadingText,
    icon,
    horizontalPadding = 10,
    isListRow = false,
    ...pressProps
  } = props;
  const textStyle = { color: argbToCss(textColor) };
  return (
    <NativeButton
      {...pressProps}
      cornerRadius={16}
      horizontalPadding={horizontalPadding}
      backgroundColor={backgroundColor}
      className="full-width-button"
      accessibleLabel={isLoading ? label : undefined}
      ariaBusy={isLoading}
    >
      <span
        className={
          isListRow
            ? "full-width-button__row full-width-button__row--list"
            : "full-width-button__row"
        }
      >
        {isLoading ? (
          <>
            <Loader color={nativeButtonTextColor(backgroundColor)} />
            {showLoadingText && loadingText !== undefined && (
              <span className="full-width-button__label" style={textStyle}>
                {loadingText}
              </span>
            )}
          </>
        ) : (
          <>
            {icon !== undefined && <SvgIcon asset={icon} size={24} color={textColor} />}
            <span className="full-width-button__label" style={textStyle}>
              {label}
            </span>
          </>
        )}
      </span>
    </NativeButton>
  );
}
