import { useEffect, useState } from "react";
import type { Album } from "../../classes/album";
import { whenIdleAfterPaint } from "../../helpers/when_idle_after_paint";
import { AlbumListItem } from "./album_list_item";
import "./album_list.css";

/**
 * How many rows a list shows in its first frame: more than the sheet holds on a phone's screen.
 * A longer list (a collector with dozens of copies) shows the rest once that frame is on screen
 * and the page has a moment, so that opening the sheet costs the same with 5 copies or 60.
 */
const FIRST_FRAME_ROWS = 16;

export interface AlbumListProps {
  albums: readonly Album[];
  currentAlbum: Album | null;
  canShowNewTag: boolean;
  onTap: (album: Album) => void;
  onLongPress: (album: Album) => void;
  /** Id of the element that names the list. */
  labelledBy?: string;
}

/** The rows of a group of albums, in the given order. */
export function AlbumList({
  albums,
  currentAlbum,
  canShowNewTag,
  onTap,
  onLongPress,
  labelledBy,
}: AlbumListProps) {
  const shown = useRowsShown(albums.length);
  return (
    <ul className="album-list" aria-labelledby={labelledBy}>
      {albums.slice(0, shown).map((album) => (
        <AlbumListItem
          key={`${album.id}/${album.copyNumber}`}
          album={album}
          currentAlbum={currentAlbum}
          canShowNewTag={canShowNewTag}
          onTap={onTap}
          onLongPress={onLongPress}
        />
      ))}
    </ul>
  );
}

/** How many of `total` rows to render: `FIRST_FRAME_ROWS` at first, all from the next idle moment. */
function useRowsShown(total: number): number {
  const [showsAll, setShowsAll] = useState(false);
  const needsMore = !showsAll && total > FIRST_FRAME_ROWS;
  useEffect(() => {
    if (!needsMore) return;
    return whenIdleAfterPaint(() => setShowsAll(true));
  }, [needsMore]);
  return showsAll ? total : Math.min(total, FIRST_FRAME_ROWS);
}
