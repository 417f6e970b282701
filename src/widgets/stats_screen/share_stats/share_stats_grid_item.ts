import type { AppLocalizations } from "../../../l10n/app_localizations";
import type { AlbumViewModel } from "../../../state/album_view_model";

/** One figure of the shareable image: its picture, its label and its value. */
export interface ShareStatsGridItem {
  /** An image of the app's own, such as "assets/png/stickers.png". */
  readonly assetPath: string;
  readonly label: string;
  readonly value: string;
}

/**
 * The six figures of the current copy, in drawing order, with the current labels; the specials
 * are drawn with an empty value when the album has no gold sticker.
 */
export function shareStatsGridItems(
  model: AlbumViewModel,
  l10n: AppLocalizations,
): ShareStatsGridItem[] {
  const total = model.stickersAll.length;
  const missing = model.stickersMissing.length;
  return [
    {
      assetPath: "assets/png/stickers_sticked.png",
      label: l10n.statsCompletedPercentage,
      value: `${model.statistics.figures.completion}%`,
    },
    { assetPath: "assets/png/stickers.png", label: l10n.statsTotal, value: String(total) },
    {
      assetPath: "assets/png/stickers_missing.png",
      label: l10n.statsMissing,
      value: String(missing),
    },
    {
      assetPath: "assets/png/stickers_sticked.png",
      label: l10n.statsSticked,
      value: String(total - missing),
    },
    {
      assetPath: "assets/png/stickers_swaps.png",
      label: l10n.statsSwaps,
      value: String(model.getStickersSwapsCount()),
    },
    {
      assetPath: "assets/png/stickers_specials.png",
      label: l10n.statsSpecials,
      value: model.statistics.figures.goldStickers,
    },
  ];
}
