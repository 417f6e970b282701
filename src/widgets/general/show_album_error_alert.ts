import type { AppLocalizations } from "../../l10n/app_localizations";
import { AlbumsNotStoredError, isStorageFullError } from "../../storage/storage_errors";
import { showAlert } from "./show_alert";

/**
 * The alert for an album or album list that could not be loaded, or an album that could not be
 * stored (then it says so, and whether the device is full); nothing else changes.
 */
export function showAlbumErrorAlert(l10n: AppLocalizations, error?: unknown): void {
  const notStored = error instanceof AlbumsNotStoredError || isStorageFullError(error);
  void showAlert({
    title: notStored ? l10n.albumNotStoredTitle : l10n.albumErrorStateTitle,
    message: albumErrorMessage(l10n, error),
    leftButtonLabel: l10n.alertOkButton,
  });
}

/**
 * What went wrong with an album: not loaded, or not stored (for lack of space or otherwise). A
 * full disk is named as such whichever store found it, the catalogue's cache too.
 */
export function albumErrorMessage(l10n: AppLocalizations, error: unknown): string {
  if (isStorageFullError(error)) return l10n.albumNotStoredFullText;
  if (!(error instanceof AlbumsNotStoredError)) return l10n.albumErrorStateText;
  return l10n.albumNotStoredText;
}
