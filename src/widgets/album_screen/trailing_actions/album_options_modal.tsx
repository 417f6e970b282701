import { AnalyticsManager } from "../../../analytics/analytics_manager";
import type { Album } from "../../../classes/album";
import type { AppLocalizations } from "../../../l10n/app_localizations";
import { useL10n } from "../../../l10n/localizations_context";
import type { AlbumViewModel } from "../../../state/album_view_model";
import type { CopySelectionModel } from "../../../state/copy_selection_model";
import type { LibraryModel } from "../../../state/library_model";
import {
  useAlbumViewModel,
  useCopySelectionModel,
  useLibraryModel,
} from "../../../state/react/shared_models";
import { useModelSelector } from "../../../state/react/use_model_selector";
import { FullWidthButton } from "../../buttons/full_width_button";
import { AppColors } from "../../general/argb_color";
import { useModalClose } from "../../general/modal_close_context";
import { ModalWidget } from "../../general/modal_widget";
import { showAlbumErrorAlert } from "../../general/show_album_error_alert";
import { showModal } from "../../general/show_modal";
import { showToast } from "../../general/show_toast";
import { RenameAlbumModal } from "./rename_album_modal";
import "./album_options_modal.css";

export interface AlbumOptionsModalProps {
  /** Whether the album screen that opened the sheet is still on screen. */
  isAlbumScreenShown: () => boolean;
}

const currentAlbum = (model: AlbumViewModel): Album | null => model.album;
const hasOptionalSection = (model: AlbumViewModel): boolean => model.hasOptionalSection;

/** The album-wide actions: extra section, complete, another copy, rename, clear swaps, reset. */
export function AlbumOptionsModal({ isAlbumScreenShown }: AlbumOptionsModalProps) {
  const model = useAlbumViewModel();
  const library = useLibraryModel();
  const selection = useCopySelectionModel();
  const l10n = useL10n();
  const close = useModalClose();
  const album = useModelSelector(model, currentAlbum);

  /** The confirmed action of a row that asked first: change, close, log, tell. */
  const afterConfirmation = (change: () => void, toast: string, logEvent: () => void) => () => {
    change();
    close();
    logEvent();
    showToast(toast);
  };

  return (
    <ModalWidget title={l10n.albumOptionsModalTitle} hasHorizontalPadding expandsChild={false}>
      <div className="album-options-modal">
        {album !== null && <OptionalSectionToggle album={album} />}
        <FullWidthButton
          label={l10n.albumOptionsModalCompleteAlbum}
          icon="assets/icons/check_circle.svg"
          {...rowColors}
          onPressed={afterConfirmation(
            () => model.completeAllAlbum(),
            l10n.albumCompleteToast,
            () => void AnalyticsManager.logEvent("settings_complete_all_album"),
          )}
          needsConfirmation
          alertTitle={l10n.albumOptionsModalCompleteAlbumAlertTitle}
          alertDescription={l10n.albumOptionsModalCompleteAlbumAlertDescription}
          alertConfirmLabel={l10n.albumOptionsModalCompleteAlbumAlertOk}
          alertCancelLabel={l10n.albumOptionsModalCompleteAlbumAlertCancel}
        />
        <FullWidthButton
          label={l10n.albumOptionsModalAddCopy(album?.name ?? "")}
          icon="assets/icons/copy.svg"
          {...rowColors}
          onPressed={() =>
            void _onAddCopyPressed(model, library, selection, l10n, close, isAlbumScreenShown)
          }
        />
        <FullWidthButton
          label={l10n.albumOptionsModalRenameAlbum}
          icon="assets/icons/edit.svg"
          {...rowColors}
          onPressed={() => _onRenamePressed(model, close)}
        />
        <FullWidthButton
          label={l10n.albumOptionsModalRemoveSwapsCta}
          icon="assets/icons/stickers_swap.svg"
          {...rowColors}
          onPressed={afterConfirmation(
            () => model.removeAllSwaps(),
            l10n.albumRemoveSwapsToast,
            () => void AnalyticsManager.logEvent("settings_remove_all_swaps"),
          )}
          needsConfirmation
          alertTitle={l10n.albumOptionsModalRemoveSwapsAlertTitle}
          alertDescription={l10n.albumOptionsModalRemoveSwapsAlertDescription}
          alertConfirmLabel={l10n.albumOptionsModalRemoveSwapsAlertOk}
          alertCancelLabel={l10n.albumOptionsModalRemoveSwapsAlertCancel}
        />
        <FullWidthButton
          label={l10n.albumOptionsModalResetAlbumCta}
          icon="assets/icons/trash.svg"
          {...rowColors}
          textColor={AppColors.errorRed}
          onPressed={afterConfirmation(
            () => model.resetAlbum(),
            l10n.albumDeleteToast,
            () => void AnalyticsManager.logEvent("settings_reset_album"),
          )}
          needsConfirmation
          alertTitle={l10n.albumOptionsModalResetAlbumAlertTitle}
          alertDescription={l10n.albumOptionsModalResetAlbumAlertDescription}
          alertConfirmLabel={l10n.albumOptionsModalResetAlbumAlertOk}
          alertCancelLabel={l10n.albumOptionsModalResetAlbumAlertCancel}
        />
      </div>
    </ModalWidget>
  );
}

/** White list rows with black label and icon, flush with the sheet's padding. */
const rowColors = {
  backgroundColor: AppColors.white,
  textColor: AppColors.black,
  horizontalPadding: 0,
  isListRow: true,
} as const;

/** The first row: shows or hides the album's first optional section, when it has one. */
function OptionalSectionToggle({ album }: { album: Album }) {
  const model = useAlbumViewModel();
  const l10n = useL10n();
  const close = useModalClose();
  const isShown = useModelSelector(model, hasOptionalSection);
  const section = album.sections.find((candidate) => candidate.isOptional);
  if (section === undefined) return null;
  return (
    <FullWidthButton
      label={
        isShown
          ? l10n.albumOptionsModalAlbumExtraSectionButtonRemove(section.title)
          : l10n.albumOptionsModalAlbumExtraSectionButtonAdd(section.title)
      }
      icon={isShown ? "assets/icons/minus_circle.svg" : "assets/icons/plus_circle.svg"}
      {...rowColors}
      onPressed={() => {
        const toast = model.hasOptionalSection
          ? l10n.albumRemoveSectionToast
          : l10n.albumAddSectionToast;
        model.toggleOptionalSection();
        close();
        showToast(toast);
      }}
    />
  );
}

/**
 * Adds and opens another copy of the current album, unless the user holds the most copies of it
 * already; the sheet closes either way.
 */
async function _onAddCopyPressed(
  model: AlbumViewModel,
  library: LibraryModel,
  selection: CopySelectionModel,
  l10n: AppLocalizations,
  close: () => void,
  isAlbumScreenShown: () => boolean,
): Promise<void> {
  const album = model.album;
  if (album === null) return;
  close();
  if (!library.canAddAnotherCopy(album.id)) {
    showToast(l10n.albumOptionsModalAddCopyMaxReached);
    return;
  }
  try {
    await selection.addAlbumCopy(album);
  } catch (error) {
    // The album view is back on the previous copy; say so, as the album list does.
    if (isAlbumScreenShown()) showAlbumErrorAlert(l10n, error);
    return;
  }
  if (isAlbumScreenShown()) showToast(l10n.albumOptionsModalAddCopyToast);
}

/** Replaces the options sheet by the rename sheet for the current copy. */
function _onRenamePressed(model: AlbumViewModel, close: () => void): void {
  const album = model.album;
  if (album === null) return;
  close();
  void showModal(<RenameAlbumModal album={album} />);
}
