import { useCallback } from "react";
import type { Sticker } from "../../classes/sticker";
import { useL10n } from "../../l10n/localizations_context";
import { haptics } from "../../platform/haptics/haptics_default";
import type { AlbumViewModel } from "../../state/album_view_model";
import { useAlbumViewModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { CloseModalButton } from "../buttons/close_modal_button";
import { RawNativeButton } from "../buttons/raw_native_button";
import { ModalWidget } from "../general/modal_widget";
import { SvgIcon } from "../general/svg_icon";
import "./edit_sticker_count_modal.css";

export interface EditStickerCountModalProps {
  /** The working sticker whose swaps are edited. */
  sticker: Sticker;
}

/**
 * The count editor for a sticker with many swaps: minus and plus step the spare copies, never
 * below the one stuck copy. It does not look at the album lock: it opens only while unlocked.
 */
export function EditStickerCountModal({ sticker }: EditStickerCountModalProps) {
  const l10n = useL10n();
  return (
    <ModalWidget title={l10n.editStickerCountModalTitle} hasHorizontalPadding expandsChild={false}>
      <div className="edit-sticker-count-modal">
        <p className="edit-sticker-count-modal__subtitle">
          {l10n.editStickerCountModalSubtitle(sticker.getDisplayLabel())}
        </p>
        <StickerCounterRow sticker={sticker} />
        <CloseModalButton label={l10n.editStickerCountModalButton} />
      </div>
    </ModalWidget>
  );
}

/** The spare copies of the sticker as stored: the stored count less the stuck one, at least 0. */
function buildCountDisplay(albumView: AlbumViewModel, sticker: Sticker): number {
  return Math.max(0, albumView.getStoredStickerCount(sticker) - 1);
}

function StickerCounterRow({ sticker }: { sticker: Sticker }) {
  const albumView = useAlbumViewModel();
  const l10n = useL10n();
  const swaps = useModelSelector(
    albumView,
    useCallback((model: AlbumViewModel) => buildCountDisplay(model, sticker), [sticker]),
  );

  const removeSwap = () => {
    if (albumView.getStoredStickerCount(sticker) <= 1) return;
    void haptics.vibrate();
    albumView.updateSticker(sticker, true);
  };
  const addSwap = () => {
    void haptics.vibrate();
    albumView.updateSticker(sticker, false);
  };

  return (
    <div className="edit-sticker-count-modal__counter-row">
      <CounterButton
        icon="assets/icons/minus_circle_blue.svg"
        accessibleLabel={l10n.editStickerCountRemoveSwap}
        onTap={removeSwap}
      />
      <output className="edit-sticker-count-modal__count" aria-live="polite">
        {swaps}
      </output>
      <CounterButton
        icon="assets/icons/plus_circle_blue.svg"
        accessibleLabel={l10n.editStickerCountAddSwap}
        onTap={addSwap}
      />
    </div>
  );
}

interface CounterButtonProps {
  icon: string;
  accessibleLabel: string;
  onTap: () => void;
}

function CounterButton({ icon, accessibleLabel, onTap }: CounterButtonProps) {
  return (
    <RawNativeButton
      className="edit-sticker-count-modal__counter-button"
      accessibleLabel={accessibleLabel}
      onPressed={onTap}
    >
      <SvgIcon asset={icon} size={24} />
    </RawNativeButton>
  );
}
