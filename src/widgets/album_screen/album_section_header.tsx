import { memo } from "react";
import { AppColors } from "../general/argb_color";
import { SvgIcon } from "../general/svg_icon";
import "./album_section_header.css";
import "../general/touch_target.css";

export interface SectionHeaderWidgetProps {
  title: string;
  collapsed: boolean;
  /** Runs on a tap anywhere on the row; without it the row does nothing. */
  onTap?: () => void;
}

/**
 * A section's title on one line, fading out when too long, and a chevron that points up while
 * the section is expanded and down while it is collapsed. The whole row toggles the section.
 */
export const SectionHeaderWidget = memo(function SectionHeaderWidget({
  title,
  collapsed,
  onTap,
}: SectionHeaderWidgetProps) {
  return (
    <button
      type="button"
      className="section-header touch-target"
      aria-expanded={!collapsed}
      onClick={onTap}
      disabled={onTap === undefined}
    >
      <span className="section-header__title">{title}</span>
      <span
        className={
          collapsed
            ? "section-header__chevron"
            : "section-header__chevron section-header__chevron--expanded"
        }
      >
        <SvgIcon
          asset="assets/icons/chevron_filled_down.svg"
          size={20}
          color={AppColors.secondaryText}
        />
      </span>
    </button>
  );
});
