import { AnalyticsManager } from "../../../analytics/analytics_manager";
import { importLazily } from "../../../helpers/import_lazily";
import { useL10n } from "../../../l10n/localizations_context";
import { TopBarButton } from "../../frame/top_bar_button";
import { lazyCode } from "../../general/lazy_code";
import { showLazyModal } from "../../general/show_lazy_modal";
import { useIsShown } from "../../general/use_is_shown";

const albumOptionsModal = lazyCode(() =>
  importLazily(() => import("./album_options_modal")).then((module) => module.AlbumOptionsModal),
);

/** Opens the "More actions" sheet of the current album. */
export function AlbumOptionsButton() {
  const l10n = useL10n();
  const isAlbumScreenShown = useIsShown();
  return (
    <TopBarButton
      icon="assets/icons/dots_vertical.svg"
      accessibleLabel={l10n.albumOptionsModalTitle}
      onTap={() => {
        void showLazyModal(albumOptionsModal, { isAlbumScreenShown }, l10n);
        void AnalyticsManager.logEvent("top_bar_options");
      }}
    />
  );
}
