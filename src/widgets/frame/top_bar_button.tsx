import { RawNativeButton } from "../buttons/raw_native_button";
import { SvgIcon } from "../general/svg_icon";
import "./top_bar_button.css";
import "../general/touch_target.css";

export interface TopBarButtonProps {
  onTap: () => void;
  /** The SVG asset, such as "assets/icons/lock.svg". */
  icon: string;
  /** What the button does, for assistive technology. */
  accessibleLabel: string;
}

/** A trailing action of the top bar: the icon at 24 × 24; a tap runs `onTap`. */
export function TopBarButton({ onTap, icon, accessibleLabel }: TopBarButtonProps) {
  return (
    <RawNativeButton
      className="top-bar-button touch-target"
      onPressed={onTap}
      accessibleLabel={accessibleLabel}
    >
      <SvgIcon asset={icon} size={24} />
    </RawNativeButton>
  );
}
