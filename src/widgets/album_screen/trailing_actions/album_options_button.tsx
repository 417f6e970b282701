import { AnalyticsManager } from "../../../analytics/analytics_manager";
import { useL10n } from "../../../l10n/localizations_context";
import { TopBarButton } from "../../frame/top_bar_button";
import { showModal } from "../../general/show_modal";
import { useIsShown } from "../../general/use_is_shown";
import { AlbumOptionsModal } from "./album_options_modal";

/** Opens the "More actions" sheet of the current album. */
export function AlbumOptionsButton() {
  const l10n = useL10n();
  const isAlbumScreenShown = useIsShown();
  return (
    <TopBarButton
      icon="assets/icons/dots_vertical.svg"
      accessibleLabel={l10n.albumOptionsModalTitle}
      onTap={() => {
        void showModal(<AlbumOptionsModal isAlbumScreenShown={isAlbumScreenShown} />);
        void AnalyticsManager.logEvent("top_bar_options");
      }}
    />
  );
}
