import { AnalyticsManager } from "../../../analytics/analytics_manager";
import type { Album } from "../../../classes/album";
import { ShareType } from "../../../classes/enums/share_type";
import { importLazily } from "../../../helpers/import_lazily";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ShareOutcome } from "../../../platform/share_sheet/share_sheet";
import { shareSheet } from "../../../platform/share_sheet/share_sheet_default";
import type { PdfFile } from "../../../services/document_service";
import {
  getNormalShareText,
  getShareMissingAndSwapsTexts,
  type ShareStickerLists,
  shareAlbumName,
  splitPdfLines,
} from "../../../services/share_helper";
import { showToast } from "../../general/show_toast";
import { ToastType } from "../../general/toast_type";

/** How long the PDF may take before a toast says it is on its way, in milliseconds. */
/**
 * Hands the chosen list to the share sheet: a text, once the menu has closed; or the PDF of both
 * lists, closing the menu once the file is written (the menu shows its progress meanwhile). A
 * closed sheet says nothing; a copy to the clipboard or a download says so, and a failure shows
 * a short error.
 */
export async function share(
  l10n: AppLocalizations,
  type: ShareType,
  lists: ShareStickerLists,
  album: Album | null,
  closeMenu: () => void,
): Promise<void> {
  if (type !== ShareType.pdf) closeMenu();
  void AnalyticsManager.logEvent("select_share_option", { share_option: `ShareType.${type}` });
  const albumName = shareAlbumName(album);
  try {
    const outcome =
      type === ShareType.pdf
        ? await _sharePdf(l10n, lists, albumName, closeMenu)
        : await shareSheet.shareText(getNormalShareText(lists, l10n, type, albumName));
    _tellOutcome(l10n, outcome);
  } catch (error) {
    console.error("The share failed:", error);
    showToast(l10n.shareErrorToast, { type: ToastType.error });
  }
}

/** The PDF writer: loaded ahead once the share menu is open, or with the first PDF. */
const loadDocumentService = () => importLazily(() => import("../../../services/document_service"));

/** Fetches the PDF writer and its fonts, so that the first PDF does not wait for them. */
export async function prefetchPdfWriter(): Promise<void> {
  try {
    await (await loadDocumentService()).preparePdfWriter();
  } catch {
    // Offline: the PDF, if asked for, says so.
  }
}

async function _sharePdf(
  l10n: AppLocalizations,
  lists: ShareStickerLists,
  albumName: string,
  closeMenu: () => void,
): Promise<ShareOutcome> {
  const { missingLines, swapLines } = splitPdfLines(
    getShareMissingAndSwapsTexts(lists, l10n, ShareType.pdf),
  );
  let file: PdfFile;
  try {
    const { getPdfFilePath } = await loadDocumentService();
    file = await getPdfFilePath(albumName, l10n.shareIntro, missingLines, swapLines, {
      nothingToList: l10n.sharePdfNothingToList,
    });
  } finally {
    closeMenu();
  }
  return shareSheet.shareFile(file);
}

function _tellOutcome(l10n: AppLocalizations, outcome: ShareOutcome): void {
  if (outcome === "copied") showToast(l10n.shareCopiedToast);
  if (outcome === "downloaded") showToast(l10n.shareDownloadedToast);
}
