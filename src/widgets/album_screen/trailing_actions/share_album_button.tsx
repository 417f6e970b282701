import { AnalyticsManager } from "../../../analytics/analytics_manager";
import { importLazily } from "../../../helpers/import_lazily";
import { useL10n } from "../../../l10n/localizations_context";
import type { ShareStickerLists } from "../../../services/share_helper";
import { useAlbumViewModel } from "../../../state/react/shared_models";
import { TopBarButton } from "../../frame/top_bar_button";
import { lazyCode } from "../../general/lazy_code";
import { showLazyModal } from "../../general/show_lazy_modal";

const shareStickersModal = lazyCode(() =>
  importLazily(() => import("./share_stickers_modal")).then((module) => module.ShareStickersModal),
);

/** Opens the share menu over the current album's missing stickers and swaps. */
export function ShareAlbumButton() {
  const model = useAlbumViewModel();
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
        void showLazyModal(shareStickersModal, { lists, album: model.album }, l10n);
        void AnalyticsManager.logEvent("top_bar_share");
      }}
    />
  );
}
