/** One figure of the shareable image: its picture, its label and its value. */
export interface ShareStatsGridItem {
  /** An image of the app's own, such as "assets/png/stickers.png". */
  readonly assetPath: string;
  readonly label: string;
  readonly value: string;
}
