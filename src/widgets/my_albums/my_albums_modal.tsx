import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { AnalyticsManager } from "../../analytics/analytics_manager";
import type { Album } from "../../classes/album";
import { Status } from "../../classes/enums/status";
import { afterNextPaint } from "../../helpers/after_next_paint";
import { useL10n } from "../../l10n/localizations_context";
import type { AlbumViewModel } from "../../state/album_view_model";
import type { LibraryModel } from "../../state/library_model";
import {
  useAlbumViewModel,
  useCopySelectionModel,
  useLibraryModel,
} from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { useModalClose } from "../general/modal_close_context";
import { ModalWidget } from "../general/modal_widget";
import { showAlbumErrorAlert } from "../general/show_album_error_alert";
import { showToast } from "../general/show_toast";
import { ToastType } from "../general/toast_type";
import { useIsShown } from "../general/use_is_shown";
import {
  type AlbumGroupExpansion,
  type AlbumGroupKey,
  albumsNotStarted,
  initialAlbumGroupExpansion,
} from "./album_groups";
import { AlbumsListDivider } from "./albums_list_divider";
import { ExpandableAlbumSection } from "./expandable_album_section";
import { NewAlbumContainer } from "./new_album_container";
import "./my_albums_modal.css";

/** How long the toast of a removed copy offers to bring it back. */
const UNDO_REMOVAL_SECONDS = 5;

const myAlbumsOf = (model: LibraryModel) => model.myAlbums;
const albumsListOf = (model: LibraryModel) => model.albumsList;
const currentAlbumOf = (model: AlbumViewModel) => model.album;

/**
 * The album list, shown in a sheet: the user's copies ("Ongoing albums"), the catalogue albums
 * not started yet ("All albums"), and how to ask for a missing album. A tap opens an album and
 * closes the sheet; a long press removes a copy other than the current one, and a toast offers to
 * undo that for a few seconds.
 */
export function MyAlbumsModal() {
  const l10n = useL10n();
  const library = useLibraryModel();
  const selection = useCopySelectionModel();
  const albumView = useAlbumViewModel();
  const myAlbums = useModelSelector(library, myAlbumsOf);
  const albumsList = useModelSelector(library, albumsListOf);
  const currentAlbum = useModelSelector(albumView, currentAlbumOf);
  const close = useModalClose();
  const isShown = useIsShown();
  const [expansion, setExpansion] = useState<AlbumGroupExpansion>(initialAlbumGroupExpansion);

  const _toggleSectionExpansion = (key: AlbumGroupKey) => {
    setExpansion((previous) => ({ ...previous, [key]: !previous[key] }));
  };

  const _onAlbumTap = async (album: Album) => {
    try {
      await selection.selectAlbum(album);
    } catch (error) {
      if (isShown()) showAlbumErrorAlert(l10n, error);
      return;
    }
    // The chosen copy is painted first, under the sheet; the sheet then slides away, so that
    // starting its way out is not part of the frame that shows the copy.
    afterNextPaint(() => {
      if (isShown()) close();
    });
  };

  const _onAlbumLongPress = (album: Album, current: Album | null) => {
    if (current?.sameInstance(album)) return;
    // A failed load returns to the copy shown before it, so no copy goes while one loads.
    if (albumView.albumStatus === Status.loading) return;
    // A catalogue album not started yet has no copy to remove, and nothing is logged for it.
    const position = library.myAlbums.findIndex((copy) => copy.sameInstance(album));
    if (position === -1) return;
    void library.removeAlbum(album);
    void AnalyticsManager.logEvent("remove_album", {
      selected_albums: album.id,
      copy_number: album.copyNumber,
    });
    // A finger resting on a row while scrolling is a long press too: the copy can come back.
    showToast(l10n.albumsListRemovedToast(album.displayName), {
      duration: UNDO_REMOVAL_SECONDS,
      type: ToastType.info,
      action: {
        label: l10n.albumsListRemovedUndo,
        onPressed: () => library.restoreAlbum(album, position),
      },
    });
  };

  // The rows are given the same two actions at every render, so that a row renders again only
  // when its own album changes; the actions run with the model as it is then.
  const actions = useRef({ _onAlbumTap, _onAlbumLongPress });
  useLayoutEffect(() => {
    actions.current = { _onAlbumTap, _onAlbumLongPress };
  });
  const onTap = useCallback((album: Album) => void actions.current._onAlbumTap(album), []);
  const onLongPress = useCallback(
    (album: Album) => actions.current._onAlbumLongPress(album, albumView.album),
    [albumView],
  );

  const albumsListContainer = (
    mine: readonly Album[],
    catalogue: readonly Album[],
    current: Album | null,
  ) => {
    const others = albumsNotStarted(mine, catalogue);
    return (
      <div className="my-albums-modal__content">
        {mine.length > 0 && (
          <>
            <ExpandableAlbumSection
              title={l10n.albumsListMyAlbumsOngoing}
              albums={mine}
              currentAlbum={current}
              isExpanded={expansion.ongoing}
              onToggle={() => _toggleSectionExpansion("ongoing")}
              canShowNewTag={false}
              onTap={onTap}
              onLongPress={onLongPress}
            />
            <AlbumsListDivider />
          </>
        )}
        {others.length > 0 && (
          <ExpandableAlbumSection
            title={l10n.albumsListMyAlbumsOthers}
            albums={others}
            currentAlbum={current}
            isExpanded={expansion.others}
            onToggle={() => _toggleSectionExpansion("others")}
            canShowNewTag
            onTap={onTap}
            onLongPress={onLongPress}
          />
        )}
        <NewAlbumContainer />
      </div>
    );
  };

  return (
    <ModalWidget
      title={l10n.albumsListMyAlbumsTitle}
      hasHorizontalPadding={false}
      expandsChild={false}
    >
      {albumsListContainer(myAlbums, albumsList, currentAlbum)}
    </ModalWidget>
  );
}
