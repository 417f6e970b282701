import { AnalyticsManager } from "../../../analytics/analytics_manager";
import { useL10n } from "../../../l10n/localizations_context";
import type { AlbumConfigModel } from "../../../state/album_model";
import { useAlbumConfigModel } from "../../../state/react/shared_models";
import { useModelSelector } from "../../../state/react/use_model_selector";
import { TopBarButton } from "../../frame/top_bar_button";
import { showToast } from "../../general/show_toast";

/** How long the lock toasts stay, in seconds. */
const LOCK_TOAST_SECONDS = 1;

const isAlbumLocked = (model: AlbumConfigModel): boolean => model.isAlbumLocked;

/** Locks the sticker tiles against accidental taps, or unlocks them; the icon shows which. */
export function LockAlbumButton() {
  const config = useAlbumConfigModel();
  const l10n = useL10n();
  const isLocked = useModelSelector(config, isAlbumLocked);
  return (
    <TopBarButton
      icon={isLocked ? "assets/icons/lock.svg" : "assets/icons/lock_unlocked.svg"}
      accessibleLabel={isLocked ? l10n.albumLockedToast : l10n.albumUnlockedToast}
      onTap={() => {
        const wasLocked = config.isAlbumLocked;
        showToast(wasLocked ? l10n.albumUnlockedToast : l10n.albumLockedToast, {
          duration: LOCK_TOAST_SECONDS,
        });
        config.toggleAlbumLocked();
        void AnalyticsManager.logEvent("top_bar_lock");
      }}
    />
  );
}
