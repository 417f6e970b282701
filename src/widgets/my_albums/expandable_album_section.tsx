import type { Album } from "../../classes/album";
import { AppColors } from "../general/argb_color";
import { SvgIcon } from "../general/svg_icon";
import { AlbumList } from "./album_list";
import "./expandable_album_section.css";
import { useUniqueId } from "../general/use_unique_id";

export interface ExpandableAlbumSectionProps {
  title: string;
  albums: readonly Album[];
  currentAlbum: Album | null;
  isExpanded: boolean;
  onToggle: () => void;
  /** Whether the rows may show the "New" tag. */
  canShowNewTag: boolean;
  onTap: (album: Album) => void;
  onLongPress: (album: Album) => void;
}

/** A group of the album list: a header that folds and unfolds it, and its rows below. */
export function ExpandableAlbumSection({
  title,
  albums,
  currentAlbum,
  isExpanded,
  onToggle,
  canShowNewTag,
  onTap,
  onLongPress,
}: ExpandableAlbumSectionProps) {
  const titleId = useUniqueId();
  const listId = useUniqueId();
  const stateClass = isExpanded ? "expandable-album-section--expanded" : "";
  return (
    <section className={`expandable-album-section ${stateClass}`}>
      <button
        type="button"
        className="expandable-album-section__header"
        aria-expanded={isExpanded}
        aria-controls={listId}
        onClick={onToggle}
      >
        <span id={titleId} className="expandable-album-section__title">
          {title}
        </span>
        <span className="expandable-album-section__chevron">
          <SvgIcon
            asset="assets/icons/chevron_filled_down.svg"
            size={24}
            color={AppColors.secondaryText}
          />
        </span>
      </button>
      <div id={listId} className="expandable-album-section__body" inert={!isExpanded}>
        <div className="expandable-album-section__clip">
          <AlbumList
            albums={albums}
            currentAlbum={currentAlbum}
            canShowNewTag={canShowNewTag}
            onTap={onTap}
            onLongPress={onLongPress}
            labelledBy={titleId}
          />
        </div>
      </div>
    </section>
  );
}
