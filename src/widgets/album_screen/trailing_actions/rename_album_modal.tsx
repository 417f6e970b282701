import { type FormEvent, type RefObject, useEffect, useRef, useState } from "react";
import { AnalyticsManager } from "../../../analytics/analytics_manager";
import type { Album } from "../../../classes/album";
import { useL10n } from "../../../l10n/localizations_context";
import { useLibraryModel } from "../../../state/react/shared_models";
import { AlbumsNotStoredError } from "../../../storage/storage_errors";
import { FullWidthButton } from "../../buttons/full_width_button";
import { NativeButton } from "../../buttons/native_button";
import { AppColors } from "../../general/argb_color";
import { useModalClose } from "../../general/modal_close_context";
import { ModalWidget } from "../../general/modal_widget";
import { showToast } from "../../general/show_toast";
import { useIsShown } from "../../general/use_is_shown";
import { customNameToSave, limitAlbumName } from "./album_name_input";
import "../filled_text_field.css";
import "./rename_album_modal.css";

export interface RenameAlbumModalProps {
  /** The album copy to rename. */
  album: Album;
}

/** The sheet that gives an album copy its own name, or takes it back to the default name. */
export function RenameAlbumModal({ album }: RenameAlbumModalProps) {
  const model = useLibraryModel();
  const l10n = useL10n();
  const close = useModalClose();
  const isShown = useIsShown();
  const inputRef = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(() =>
    limitAlbumName(album.customName !== "" ? album.customName : album.defaultName),
  );
  useSheetFocus(inputRef);

  const [saveError, setSaveError] = useState<string | null>(null);

  /** Keeps the sheet open with the reason when the name could not be stored. */
  const _showSaveFailure = (error: unknown) => {
    console.error("The album name could not be stored:", error);
    if (!isShown()) return;
    const storageFull = error instanceof AlbumsNotStoredError && error.storageFull;
    setSaveError(
      storageFull ? l10n.renameAlbumModalStorageFullError : l10n.renameAlbumModalSaveFailedError,
    );
  };

  const _save = async () => {
    inputRef.current?.blur();
    try {
      await model.renameAlbum(album, customNameToSave(text, album.defaultName));
    } catch (error) {
      _showSaveFailure(error);
      return;
    }
    void AnalyticsManager.logEvent("rename_album", { album_id: album.id });
    if (!isShown()) return;
    close();
    showToast(l10n.renameAlbumModalSavedToast);
  };

  const _reset = async () => {
    inputRef.current?.blur();
    try {
      await model.renameAlbum(album, "");
    } catch (error) {
      _showSaveFailure(error);
      return;
    }
    void AnalyticsManager.logEvent("rename_album_reset", { album_id: album.id });
    if (!isShown()) return;
    close();
    showToast(l10n.renameAlbumModalResetToast);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void _save();
  };

  return (
    <ModalWidget title={l10n.renameAlbumModalTitle} hasHorizontalPadding expandsChild={false}>
      <div className="rename-album-modal">
        <form className="filled-text-field" onSubmit={onSubmit}>
          <input
            ref={inputRef}
            className="filled-text-field__input"
            type="text"
            value={text}
            placeholder={l10n.renameAlbumModalPlaceholder}
            aria-label={l10n.renameAlbumModalPlaceholder}
            enterKeyHint="done"
            autoCapitalize="words"
            autoComplete="off"
            onChange={(event) => setText(limitAlbumName(event.currentTarget.value))}
          />
        </form>
        {saveError !== null && (
          <p className="rename-album-modal__error" role="alert">
            {saveError}
          </p>
        )}
        <FullWidthButton
          label={l10n.renameAlbumModalSave}
          backgroundColor={AppColors.brandBlue}
          textColor={AppColors.white}
          onPressed={() => void _save()}
        />
        {album.customName !== "" && (
          <NativeButton
            className="rename-album-modal__reset"
            label={l10n.renameAlbumModalReset}
            onPressed={() => void _reset()}
          />
        )}
      </div>
    </ModalWidget>
  );
}

/**
 * Focuses the field, with the cursor at the end, once its sheet is on screen; and takes the
 * focus away first when the sheet starts to close by a drag, a tap outside or the back button.
 */
function useSheetFocus(inputRef: RefObject<HTMLInputElement | null>): void {
  useEffect(() => {
    const input = inputRef.current;
    if (input === null) return;
    const isOwnSheet = (event: Event) =>
      event.target instanceof Node && event.target.contains(input);
    const focusAtEnd = () => {
      input.focus();
      input.setSelectionRange(input.value.length, input.value.length);
    };
    const onPresented = (event: Event) => {
      if (isOwnSheet(event)) focusAtEnd();
    };
    const onClosing = (event: Event) => {
      if (isOwnSheet(event)) input.blur();
    };
    if (input.isConnected) focusAtEnd();
    document.addEventListener("ionModalDidPresent", onPresented);
    document.addEventListener("ionModalWillDismiss", onClosing);
    return () => {
      document.removeEventListener("ionModalDidPresent", onPresented);
      document.removeEventListener("ionModalWillDismiss", onClosing);
    };
  }, [inputRef]);
}
