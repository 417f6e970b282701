import { RawNativeButton } from "../../../buttons/raw_native_button";
import { Loader } from "../../../general/loader";
import { SvgIcon } from "../../../general/svg_icon";
import "./settings_item.css";

export interface SettingsItemProps {
  /** SVG asset shown at the start of the row. */
  icon: string;
  title: string;
  /** Text at the end of the row, such as the app version. */
  value?: string;
  /** Runs on a tap; a row without it does not react to taps. */
  onTap?: () => void;
  /** Greys the texts and ignores taps. */
  isDisabled?: boolean;
  /** A 1-pixel line below the row. */
  showDivider?: boolean;
  /** The row's work runs: a spinner stands in for the chevron, and taps wait until it ends. */
  isBusy?: boolean;
}

/**
 * One row of the Settings list: the icon, the title, a chevron when the row can be tapped and
 * the value, then an optional divider.
 */
export function SettingsItem({
  icon,
  title,
  value,
  onTap,
  isDisabled = false,
  showDivider = false,
  isBusy = false,
}: SettingsItemProps) {
  const isTappable = !isDisabled && onTap !== undefined;
  const textClass = isDisabled
    ? "settings-item__text settings-item__text--disabled"
    : "settings-item__text";
  const content = (
    <span className="settings-item__row">
      <SvgIcon asset={icon} size={24} />
      <span className={`${textClass} settings-item__title`}>{title}</span>
      {isTappable &&
        (isBusy ? (
          <span className="settings-item__loader">
            <Loader />
          </span>
        ) : (
          <SvgIcon asset="assets/icons/chevron_filled_right.svg" size={24} />
        ))}
      {value !== undefined && <span className={`${textClass} settings-item__value`}>{value}</span>}
    </span>
  );
  return (
    <div className="settings-item">
      {isTappable ? (
        <RawNativeButton
          onPressed={() => {
            if (!isBusy) onTap();
          }}
          className="settings-item__button"
          ariaBusy={isBusy || undefined}
        >
          {content}
        </RawNativeButton>
      ) : (
        content
      )}
      {showDivider && <div className="settings-item__divider" aria-hidden />}
    </div>
  );
}
