import type { Album } from "../classes/album";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { CrashReporter } from "../platform/crash_reporter/crash_reporter";
import { stickerKey } from "../storage/local_storage";

/** Shows an alert with one button, which closes it. */
export type ShowNotice = (notice: { title: string; message: string; okLabel: string }) => void;

/**
 * Tells the user once, at start, through `showNotice`, when stored counts of their album copies
 * could not be read: those stickers show as missing while the stored values stay untouched. The
 * finding is also recorded as a non-fatal error.
 */
export function noticeUnreadableCounts(
  unreadableKeys: readonly string[],
  myAlbums: readonly Album[],
  l10n: AppLocalizations,
  reporter: CrashReporter,
  showNotice: ShowNotice,
): void {
  const countPrefixes = myAlbums.map((album) => stickerKey(album.id, album.copyNumber, ""));
  const counts = unreadableKeys.filter((key) =>
    countPrefixes.some((prefix) => key.startsWith(prefix)),
  );
  if (counts.length === 0) return;
  const shown = counts.slice(0, 5).join(", ");
  void reporter.recordError(new Error(`${counts.length} stored counts cannot be read: ${shown}`), {
    fatal: false,
    reason: "unreadable stored counts",
  });
  showNotice({
    title: l10n.unreadableCountsTitle,
    message: l10n.unreadableCountsText,
    okLabel: l10n.alertOkButton,
  });
}
