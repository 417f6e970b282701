import { importLazily } from "../../../helpers/import_lazily";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { ShareSheet } from "../../../platform/share_sheet/share_sheet";
import { AppColors } from "../../general/argb_color";
import { showSnackBar } from "../../general/show_snack_bar";
import type { ShareStatsGridItem } from "./share_stats_grid_item";

/** The name the image is shared under; each share replaces the file of the one before. */
const SHARED_IMAGE_FILE_NAME = "shared_image.png";

export interface ShareStatsContext {
  readonly l10n: AppLocalizations;
  /** Whether the screen that started the share still shows. */
  readonly isShown: () => boolean;
  readonly shareSheet: ShareSheet;
}

/**
 * Draws the shareable image of the figures, encodes it as PNG and hands it to the share sheet,
 * waiting until the sheet closes. A failure on the way shows a snack bar, if the screen still
 * shows; a browser that encodes nothing ends the share without a word.
 */
export async function shareStatsAsImage(
  { l10n, isShown, shareSheet }: ShareStatsContext,
  albumName: string,
  items: readonly ShareStatsGridItem[],
): Promise<void> {
  try {
    const { drawShareableStats, encodePng } = await importLazily(
      () => import("./draw_shareable_stats"),
    );
    const png = await encodePng(await drawShareableStats(albumName, items));
    if (png === null) return;
    await shareSheet.shareFile({
      fileName: SHARED_IMAGE_FILE_NAME,
      mimeType: "image/png",
      data: png,
    });
  } catch (error) {
    if (isShown()) {
      const reason = error instanceof Error ? error.message : String(error);
      showSnackBar(l10n.statsShareFailed(reason), AppColors.errorRed);
    }
  }
}
