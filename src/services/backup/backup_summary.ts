import { StoredKeys } from "../../storage/stored_keys";
import type { BackupContent } from "./backup_file";

/** What a backup holds, as the restore asks about it. */
export interface BackupSummary {
  /** Album editions among the user's copies. */
  readonly albums: number;
  readonly copies: number;
  /** Stickers owned at least once, over all copies. */
  readonly stickers: number;
}

export function summarizeBackup({ library, preferences }: BackupContent): BackupSummary {
  let stickers = 0;
  for (const album of library.myAlbums) {
    for (const section of album.sections) {
      for (const sticker of section.stickers) {
        const count = preferences.get(
          StoredKeys.stickerCount.key(album.id, album.copyNumber, sticker.id),
        );
        if (typeof count === "number" && count > 0) stickers++;
      }
    }
  }
  return {
    albums: new Set(library.myAlbums.map((album) => album.id)).size,
    copies: library.myAlbums.length,
    stickers,
  };
}
