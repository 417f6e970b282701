import type { AppLocalizations } from "../../l10n/app_localizations";
import { showAlert } from "./show_alert";

/** The alert for an album or album list that could not be loaded; nothing else changes. */
export function showAlbumErrorAlert(l10n: AppLocalizations): void {
  void showAlert({
    title: l10n.albumErrorStateTitle,
    message: l10n.albumErrorStateText,
    leftButtonLabel: l10n.alertOkButton,
  });
}
