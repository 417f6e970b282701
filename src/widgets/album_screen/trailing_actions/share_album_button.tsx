import { AnalyticsManager } from "../../../analytics/analytics_manager";
import { useL10n } from "../../../l10n/localizations_context";
import type { ShareStickerLists } from "../../../services/share_helper";
import { useAlbumsModel } from "../../../state/react/shared_models";
import { TopBarButton } from "../../frame/top_bar_button";
import { showModal } from "../../general/show_modal";
import { ShareStickersModal } from "./share_stickers_modal";

/** Opens the share menu over the current album's missing stickers and swaps. */
export function ShareAlbumButton() {
  const model = useAlbumsModel();
  const l10n = useL10n();
  return (
    <TopBarButton
      icon="assets/icons/share_android.svg"
      accessibleLabel={l10n.shareMenuTitle}
      onTap={() => {
        // The lists as they are at the tap; the counting screen does not rebuild them per change.
        const lists: ShareStickerLists = {
          missing: model.stickersMissing,
          swaps: model.stickersSwaps,
        };
        void showModal(<ShareStickersModal lists={lists} album={model.album} />);
        void AnalyticsManager.logEvent("top_bar_share");
      }}
    />
  );
}
