/** The summary widget's text: missing;name;swaps;collected. */
export function buildSummaryText(
  missingCount: number,
  albumName: string,
  swapsCount: number,
  totalStickers: number,
): string {
  return [missingCount, albumName, swapsCount, totalStickers - missingCount].join(";");
}

/**
 * The sections grid widget's text: name|completions|emojis, one list entry per section, so the
 * n-th completion and the n-th emoji belong to the same section. Nothing is escaped.
 */
export function buildSectionsGridText(
  albumName: string,
  completions: readonly number[],
  emojis: readonly string[],
): string {
  return [albumName, completions.join(","), emojis.join(",")].join("|");
}
