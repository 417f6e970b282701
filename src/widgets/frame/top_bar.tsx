import { type PointerEvent, type ReactNode, useCallback, useRef } from "react";
import { Status } from "../../classes/enums/status";
import { useL10n } from "../../l10n/localizations_context";
import type { AlbumViewModel } from "../../state/album_view_model";
import type { LibraryModel } from "../../state/library_model";
import { useAlbumViewModel, useLibraryModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { RawNativeButton } from "../buttons/raw_native_button";
import { Loader } from "../general/loader";
import { showAlbumErrorAlert } from "../general/show_album_error_alert";
import { SvgIcon } from "../general/svg_icon";
import { useIsOverflowing } from "../general/use_is_overflowing";
import { useIsShown } from "../general/use_is_shown";
import { openMyAlbums } from "../my_albums/open_my_albums";
import { useAlbumsListRefresh } from "../my_albums/use_albums_list_refresh";
import "./top_bar.css";

export interface TopBarProps {
  /** The bar's title; without it, the name of the current album copy. */
  title?: string;
  /** Controls at the end of the bar, such as `TopBarButton`s. */
  trailingActions?: ReactNode;
  /** The screen's content, below the bar. */
  body: ReactNode;
}

/**
 * The frame of a tab screen: the app bar with the title, which opens the album list on every
 * tab, and the content below it within the safe area.
 */
export function TopBar({ title, trailingActions, body }: TopBarProps) {
  const library = useLibraryModel();
  const albumView = useAlbumViewModel();
  const l10n = useL10n();
  const isShown = useIsShown();
  const isOpeningAlbumsList = useRef(false);
  const albumsListRefresh = useAlbumsListRefresh(library);

  const _showAlbumsList = useCallback(async () => {
    // One refresh at a time, so that a second tap does not open a second list.
    if (isOpeningAlbumsList.current) return;
    isOpeningAlbumsList.current = true;
    try {
      await albumsListRefresh.refreshForTap();
    } catch {
      if (isShown()) showAlbumErrorAlert(l10n);
      return;
    } finally {
      isOpeningAlbumsList.current = false;
    }
    if (isShown()) void openMyAlbums(l10n);
  }, [albumsListRefresh, l10n, isShown]);

  return (
    <div className="top-bar">
      <TopBarAppBar
        title={title}
        library={library}
        albumView={albumView}
        onTitleTap={() => void _showAlbumsList()}
        onTitlePress={albumsListRefresh.onPointerDown}
        trailingActions={trailingActions}
      />
      <div className="top-bar__body">{body}</div>
    </div>
  );
}

const currentAlbumName = (model: AlbumViewModel): string => model.album?.displayName ?? "";
const isLoadingAlbumsList = (model: LibraryModel): boolean =>
  model.albumsListStatus === Status.loading;

interface TopBarAppBarProps {
  title: string | undefined;
  library: LibraryModel;
  albumView: AlbumViewModel;
  onTitleTap: () => void;
  onTitlePress: (event: PointerEvent<Element>) => void;
  trailingActions: ReactNode;
}

/** The white bar: the title, start-aligned for the album name and centred otherwise, then the actions. */
function TopBarAppBar({
  title,
  library,
  albumView,
  onTitleTap,
  onTitlePress,
  trailingActions,
}: TopBarAppBarProps) {
  const albumName = useModelSelector(albumView, currentAlbumName);
  const isListLoading = useModelSelector(library, isLoadingAlbumsList);
  const isAlbumTitle = title === undefined;
  return (
    <header
      className={isAlbumTitle ? "top-bar__app-bar" : "top-bar__app-bar top-bar__app-bar--centered"}
    >
      <div className="top-bar__title-slot">
        <Title
          text={title ?? albumName}
          isLoading={isAlbumTitle && isListLoading}
          onTap={onTitleTap}
          onPress={onTitlePress}
          isAlbumTitle={isAlbumTitle}
        />
      </div>
      <div className="top-bar__actions">{trailingActions}</div>
    </header>
  );
}

interface TitleProps {
  text: string;
  isLoading: boolean;
  onTap: () => void;
  onPress: (event: PointerEvent<Element>) => void;
  isAlbumTitle: boolean;
}

/** The title on one line, fading out when too long; the album name adds a chevron and the loader. */
function Title({ text, isLoading, onTap, onPress, isAlbumTitle }: TitleProps) {
  const textRef = useRef<HTMLSpanElement>(null);
  const isOverflowing = useIsOverflowing(textRef, text);
  return (
    <RawNativeButton
      className="top-bar__title"
      onPressed={onTap}
      ariaBusy={isLoading}
      onPointerDown={onPress}
    >
      <span
        ref={textRef}
        className={
          isOverflowing
            ? "top-bar__title-text top-bar__title-text--overflowing"
            : "top-bar__title-text"
        }
      >
        {text}
      </span>
      {isAlbumTitle && <SvgIcon asset="assets/icons/chevron_filled_down.svg" size={24} />}
      {isLoading && <Loader />}
    </RawNativeButton>
  );
}
