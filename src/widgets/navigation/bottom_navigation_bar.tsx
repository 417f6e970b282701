import { AppColors } from "../general/argb_color";
import { SvgIcon } from "../general/svg_icon";
import "./bottom_navigation_bar.css";

export interface BottomNavigationItem {
  label: string;
  /** The SVG asset, drawn in the item's colour. */
  icon: string;
  /** Id of the screen the item shows, for assistive technology. */
  panelId: string;
  /** Id of the item itself, which names its screen. */
  tabId: string;
}

export interface BottomNavigationBarProps {
  items: readonly BottomNavigationItem[];
  selectedIndex: number;
  /** Receives the index of the tapped item, also when it is the selected one. */
  onItemTapped: (index: number) => void;
}

/** The icon tinted brand blue for the selected item, grey for the others. */
function _buildTabIcon(icon: string, isSelected: boolean) {
  return (
    <SvgIcon
      asset={icon}
      size={24}
      color={isSelected ? AppColors.brandBlue : AppColors.inactiveGrey}
    />
  );
}

function _buildTabItems({ items, selectedIndex, onItemTapped }: BottomNavigationBarProps) {
  return items.map((item, index) => {
    const isSelected = index === selectedIndex;
    return (
      <button
        key={item.tabId}
        id={item.tabId}
        type="button"
        role="tab"
        aria-selected={isSelected}
        aria-controls={item.panelId}
        className="bottom-navigation-bar__item"
        onClick={() => onItemTapped(index)}
      >
        {_buildTabIcon(item.icon, isSelected)}
        <span className="bottom-navigation-bar__label">{item.label}</span>
      </button>
    );
  });
}

/** The white bar below the tab screens, every item with its icon and label. */
export function BottomNavigationBar(props: BottomNavigationBarProps) {
  return (
    <div className="bottom-navigation-bar" role="tablist">
      {_buildTabItems(props)}
    </div>
  );
}
