import { AlbumFilter } from "../../classes/enums/album_filter";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { AlbumViewModel } from "../../state/album_view_model";
import { assetUrl } from "../general/asset_url";
import "./album_empty_state.css";

/** The illustrations are drawn at three times their size on screen. */
const ILLUSTRATION_SIZE = 160;

export interface AlbumEmptyStateWidgetProps {
  /** Asset path of the illustration. */
  illustration: string;
  title: string;
  /** May hold line breaks. */
  subtitle: string;
}

/** An illustration with a title and a subtitle, centred. */
export function AlbumEmptyStateWidget({
  illustration,
  title,
  subtitle,
}: AlbumEmptyStateWidgetProps) {
  return (
    <div className="album-empty-state">
      <img
        className="album-empty-state__illustration"
        src={assetUrl(illustration)}
        width={ILLUSTRATION_SIZE}
        height={ILLUSTRATION_SIZE}
        alt=""
        aria-hidden
      />
      <h2 className="album-empty-state__title">{title}</h2>
      <p className="album-empty-state__subtitle">{subtitle}</p>
    </div>
  );
}

/** The need filter on an album without missing stickers. */
export function needEmptyStateWidget(l10n: AppLocalizations) {
  return (
    <AlbumEmptyStateWidget
      illustration="assets/illustrations/need_empty_state.png"
      title={l10n.albumEmptyStateNeedTitle}
      subtitle={l10n.albumEmptyStateNeedSubtitle}
    />
  );
}

/** The swaps filter on an album without swaps. */
export function swapsEmptyStateWidget(l10n: AppLocalizations) {
  return (
    <AlbumEmptyStateWidget
      illustration="assets/illustrations/swaps_empty_state.png"
      title={l10n.albumEmptyStateSwapsTitle}
      subtitle={l10n.albumEmptyStateSwapsSubtitle}
    />
  );
}

/** A search that matched no section: worded for swaps under the swaps filter. */
export function searchEmptyStateWidget(
  l10n: AppLocalizations,
  albumView: Pick<AlbumViewModel, "selectedAlbumFilter">,
) {
  const isSwaps = albumView.selectedAlbumFilter === AlbumFilter.swaps;
  return (
    <AlbumEmptyStateWidget
      illustration="assets/illustrations/search_empty_state.png"
      title={isSwaps ? l10n.albumEmptyStateSearchSwapsTitle : l10n.albumEmptyStateSearchTitle}
      subtitle={
        isSwaps ? l10n.albumEmptyStateSearchSwapsSubtitle : l10n.albumEmptyStateSearchSubtitle
      }
    />
  );
}
