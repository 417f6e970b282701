import { AppColors } from "../general/argb_color";
import { SvgIcon } from "../general/svg_icon";
import "./full_width_button.css";
import "./fake_full_width_button.css";

export interface FakeFullWidthButtonProps {
  label: string;
  /** SVG asset shown in white before the label. Default the scan icon. */
  icon?: string;
}

/**
 * The look of a primary full-width button without a tap of its own: the control around it
 * handles the tap and carries the button role.
 */
export function FakeFullWidthButton({
  label,
  icon = "assets/icons/scan.svg",
}: FakeFullWidthButtonProps) {
  return (
    <span className="fake-full-width-button">
      <span className="full-width-button__row">
        <SvgIcon asset={icon} size={24} color={AppColors.white} />
        <span className="full-width-button__label">{label}</span>
      </span>
    </span>
  );
}
