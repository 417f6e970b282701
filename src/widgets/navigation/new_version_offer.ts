import { areCountsSaved, reloadKeepingCounts } from "../../initial_setup/reload_keeping_counts";
import type { AppLocalizations } from "../../l10n/app_localizations";
import {
  takeNewVersion,
  watchForNewVersion,
} from "../../platform/service_worker_updates/service_worker_updates";
import { showToast } from "../general/show_toast";
import { ToastType } from "../general/toast_type";

/** How long the offer stays; it comes again when the app is back on screen. */
const OFFER_SECONDS = 10 * 60;

/**
 * Offers a new version of the web app once it is ready: "Reload" lets it take over when every
 * count is saved, and each open page then starts again on it. Without a tap, the page keeps its
 * own version until it closes.
 */
export function offerNewVersions(l10n: AppLocalizations): void {
  watchForNewVersion(
    () =>
      showToast(l10n.newVersionReadyToast, {
        type: ToastType.info,
        duration: OFFER_SECONDS,
        action: {
          label: l10n.newVersionReloadButton,
          onPressed: () => {
            void areCountsSaved().then((saved) => {
              if (saved) void takeNewVersion();
            });
          },
        },
      }),
    () => void reloadKeepingCounts(),
  );
}
