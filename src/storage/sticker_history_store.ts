/** Where the statistics read a copy's sticker history: day text to net count of stickers added. */
export interface StickerHistoryStore {
  getStickerHistory(albumId: string, copyNumber: number): Map<string, number>;
}
