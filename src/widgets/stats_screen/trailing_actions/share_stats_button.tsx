import { useRef } from "react";
import { AnalyticsManager } from "../../../analytics/analytics_manager";
import { useL10n } from "../../../l10n/localizations_context";
import { shareSheet } from "../../../platform/share_sheet/share_sheet_default";
import { useAlbumViewModel } from "../../../state/react/shared_models";
import { TopBarButton } from "../../frame/top_bar_button";
import { useIsShown } from "../../general/use_is_shown";
import { shareStatsGridItems } from "../share_stats/share_stats_grid_item";
import { shareStatsAsImage } from "../share_stats/share_stats_service";

/**
 * Shares a picture of the current copy's figures. "top_bar_stats_share" is logged after each
 * share, whether it went through or not; a tap while one is under way does nothing.
 */
export function ShareStatsButton() {
  const albumView = useAlbumViewModel();
  const l10n = useL10n();
  const isShown = useIsShown();
  const isSharing = useRef(false);

  const _handleShareAction = async () => {
    const album = albumView.album;
    if (album === null || isSharing.current) return;
    isSharing.current = true;
    try {
      await shareStatsAsImage(
        { l10n, isShown, shareSheet },
        album.displayName,
        shareStatsGridItems(albumView, l10n),
      );
    } finally {
      isSharing.current = false;
      void AnalyticsManager.logEvent("top_bar_stats_share");
    }
  };

  return (
    <TopBarButton
      icon="assets/icons/share_android.svg"
      accessibleLabel={l10n.statsShareButton}
      onTap={() => void _handleShareAction()}
    />
  );
}
