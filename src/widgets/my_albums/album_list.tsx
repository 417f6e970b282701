import type { Album } from "../../classes/album";
import { AlbumListItem } from "./album_list_item";
import "./album_list.css";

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
  return (
    <ul className="album-list" aria-labelledby={labelledBy}>
      {albums.map((album) => (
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
