import { AnalyticsManager } from "../../analytics/analytics_manager";
import type { AlbumsModel } from "../../state/albums_model";
import { useAlbumsModel } from "../../state/shared_models";
import { useModelSelector } from "../../state/use_model_selector";
import { RawNativeButton } from "../buttons/raw_native_button";
import { SvgIcon } from "../general/svg_icon";
import "./sort_sections_button.css";

/** Accessible name of the sort button. */
const SORT_SECTIONS_LABEL = "Sort sections";

const shouldSortSections = (model: AlbumsModel): boolean => model.shouldSortSections;

/** Switches the album screen between album order and sections sorted by code. */
export function SortSectionsButton() {
  const model = useAlbumsModel();
  const isSorted = useModelSelector(model, shouldSortSections);
  return (
    <RawNativeButton
      className="sort-sections-button"
      accessibleLabel={SORT_SECTIONS_LABEL}
      onPressed={() => {
        model.toggleShouldSortSections();
        void AnalyticsManager.logEvent("top_bar_sort");
      }}
    >
      <SvgIcon
        asset={isSorted ? "assets/icons/sort_descending.svg" : "assets/icons/sort_ascending.svg"}
        size={24}
      />
    </RawNativeButton>
  );
}
