import { memo, useRef } from "react";
import type { Album } from "../../classes/album";
import { Status } from "../../classes/enums/status";
import { useL10n } from "../../l10n/localizations_context";
import type { AlbumViewModel } from "../../state/album_view_model";
import { useAlbumViewModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { Loader } from "../general/loader";
import { SvgIcon } from "../general/svg_icon";
import { Tag } from "../general/tag";
import { useIsOverflowing } from "../general/use_is_overflowing";
import { useTapAndLongPress } from "../general/use_tap_and_long_press";
import "./album_list_item.css";

export interface AlbumListItemProps {
  album: Album;
  /** The album copy open in the album screen, if any. */
  currentAlbum: Album | null;
  /** Whether the row may show the "New" tag of a new catalogue album. */
  canShowNewTag: boolean;
  onTap: (album: Album) => void;
  onLongPress: (album: Album) => void;
}

const isAlbumLoading = (model: AlbumViewModel): boolean => model.albumStatus === Status.loading;
const isNeverLoading = (): boolean => false;

function isCurrentRow({ album, currentAlbum }: AlbumListItemProps): boolean {
  return currentAlbum?.sameInstance(album) ?? false;
}

/**
 * One album of the list: its name, black and checked for the current copy (with the loader while
 * that copy loads), grey for the others, which may carry the "New" tag. A row renders again only
 * when its album, whether it is the current copy, or its actions change: a switch of copies
 * renders the two rows concerned, not the whole list.
 */
export const AlbumListItem = memo(
  AlbumListItemRow,
  (previous, next) =>
    previous.album === next.album &&
    isCurrentRow(previous) === isCurrentRow(next) &&
    previous.canShowNewTag === next.canShowNewTag &&
    previous.onTap === next.onTap &&
    previous.onLongPress === next.onLongPress,
);

function AlbumListItemRow(props: AlbumListItemProps) {
  const { album, canShowNewTag, onTap, onLongPress } = props;
  const l10n = useL10n();
  const isCurrent = isCurrentRow(props);
  // Only the current copy's row shows the loading of a copy.
  const isLoading = useModelSelector(
    useAlbumViewModel(),
    isCurrent ? isAlbumLoading : isNeverLoading,
  );
  const press = useTapAndLongPress(
    () => onTap(album),
    () => onLongPress(album),
  );
  const nameRef = useRef<HTMLSpanElement>(null);
  const name = album.displayName;
  const isOverflowing = useIsOverflowing(nameRef, name);

  const nameClasses = ["album-list-item__name"];
  if (isCurrent) nameClasses.push("album-list-item__name--current");
  if (isOverflowing) nameClasses.push("album-list-item__name--overflowing");

  return (
    <li className="album-list-item">
      <button
        type="button"
        className="album-list-item__button"
        aria-current={isCurrent ? "true" : undefined}
        aria-busy={isCurrent && isLoading ? true : undefined}
        {...press}
      >
        <span ref={nameRef} className={nameClasses.join(" ")}>
          {name}
        </span>
        {isCurrent ? (
          isLoading ? (
            <span className="album-list-item__loader">
              <Loader />
            </span>
          ) : (
            <SvgIcon asset="assets/icons/check_circle_blue.svg" size={24} />
          )
        ) : (
          canShowNewTag && album.isNew && <Tag label={l10n.albumsListRowNewTag} isHighlighted />
        )}
      </button>
    </li>
  );
}
