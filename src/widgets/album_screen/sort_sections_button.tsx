import { AnalyticsManager } from "../../analytics/analytics_manager";
import { useL10n } from "../../l10n/localizations_context";
import type { AlbumViewModel } from "../../state/album_view_model";
import { useAlbumViewModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { RawNativeButton } from "../buttons/raw_native_button";
import { SvgIcon } from "../general/svg_icon";
import "./sort_sections_button.css";
import "../general/touch_target.css";

const shouldSortSections = (model: AlbumViewModel): boolean => model.shouldSortSections;

/** Switches the album screen between album order and sections sorted by code. */
export function SortSectionsButton() {
  const model = useAlbumViewModel();
  const l10n = useL10n();
  const isSorted = useModelSelector(model, shouldSortSections);
  return (
    <RawNativeButton
      className="sort-sections-button touch-target"
      accessibleLabel={l10n.albumSortSectionsButton}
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
