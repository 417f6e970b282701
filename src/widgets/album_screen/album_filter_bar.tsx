import { AnalyticsManager } from "../../analytics/analytics_manager";
import { type AlbumFilter, albumFilterValues } from "../../classes/enums/album_filter";
import { useL10n } from "../../l10n/localizations_context";
import { askForReview, isGoodMomentForReview } from "../../services/app_review_service";
import type { AlbumViewModel } from "../../state/album_view_model";
import { useAlbumViewModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { CustomSegmentedControl } from "../general/custom_segmented_control";
import { albumAreaContent } from "./album_area";
import { AlbumSearchBar } from "./album_search_bar";
import "./album_filter_bar.css";

const selectedAlbumFilter = (model: AlbumViewModel): AlbumFilter => model.selectedAlbumFilter;

/** The album area starts with the search bar only while it lists sections. */
const showsSearchBar = (model: AlbumViewModel): boolean => albumAreaContent(model) === "list";

/**
 * The top of the album screen: the filter between all stickers, the missing ones and the swaps,
 * then, while the album area lists sections, the search bar with the sort button.
 */
export function AlbumFilterBar() {
  const model = useAlbumViewModel();
  const l10n = useL10n();
  const filter = useModelSelector(model, selectedAlbumFilter);
  const hasSearchBar = useModelSelector(model, showsSearchBar);

  const onFilterChosen = (index: number) => {
    const chosen = albumFilterValues[index];
    if (chosen === undefined) return;
    model.setSelectedAlbumFilter(chosen);
    void askForReview(isGoodMomentForReview(model.stickersMissing.length));
    void AnalyticsManager.logEvent("album_screen_filter", { filter: `AlbumFilter.${chosen}` });
  };

  return (
    <div className="album-filter-bar">
      <CustomSegmentedControl
        selectedIndex={albumFilterValues.indexOf(filter)}
        labels={[l10n.filterAll, l10n.filterNeed, l10n.filterSwaps]}
        onChanged={onFilterChosen}
      />
      {hasSearchBar && (
        <div className="album-filter-bar__search">
          <AlbumSearchBar initialText={model.searchText} />
        </div>
      )}
    </div>
  );
}
