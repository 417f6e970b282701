import { AppColors } from "./argb_color";
import { SvgIcon } from "./svg_icon";
import "./tag.css";

export interface TagProps {
  label: string;
  /** A blue gradient instead of the plain green. */
  isHighlighted: boolean;
  /** SVG asset shown in white before the label. */
  icon?: string;
}

/** A small pill with white text. */
export function Tag({ label, isHighlighted, icon }: TagProps) {
  return (
    <span className={isHighlighted ? "tag tag--highlighted" : "tag"}>
      {icon !== undefined && <SvgIcon asset={icon} size={16} color={AppColors.white} />}
      <span className="tag__label">{label}</span>
    </span>
  );
}
