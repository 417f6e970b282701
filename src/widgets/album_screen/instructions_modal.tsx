import type { CSSProperties } from "react";
import { Sticker } from "../../classes/sticker";
import { useL10n } from "../../l10n/localizations_context";
import { CloseModalButton } from "../buttons/close_modal_button";
import { cssVariables } from "../general/css_variables";
import { ModalWidget } from "../general/modal_widget";
import { useTileSize } from "../general/sticker_size";
import { SvgIcon } from "../general/svg_icon";
import { StickerPicture } from "./sticker_picture";
import "./instructions_modal.css";

/**
 * A sample tile for the gesture guide: a normal sticker labelled "1" with `count` copies, whose
 * status follows from the count, drawn as a picture that answers no gesture.
 */
export function fakeStickerWidget(count: number) {
  return <StickerPicture sticker={new Sticker({ id: "", index: -1, label: "1", count })} />;
}

/** Each block: its text and the sample before and after the gesture, as copy counts. */
const BLOCKS = [
  { text: "settingsInstructionsModalAddText", before: 0, after: 1 },
  { text: "settingsInstructionsModalSwapText", before: 1, after: 2 },
  { text: "settingsInstructionsModalRemoveText", before: 2, after: 1 },
] as const;

/** The gesture guide: how a tap adds a copy, a second tap marks a swap and a long press removes. */
export function InstructionsModal() {
  const l10n = useL10n();
  const tileSize = useTileSize();
  const style: CSSProperties = cssVariables({ "--sticker-size": `${tileSize}px` });
  return (
    <ModalWidget
      title={l10n.settingsInstructionsModalTitle}
      hasHorizontalPadding
      expandsChild={false}
    >
      <div className="instructions-modal" style={style}>
        {BLOCKS.map(({ text, before, after }) => (
          <div key={text} className="instructions-modal__block">
            <p className="instructions-modal__text">{l10n[text]}</p>
            <div className="instructions-modal__samples" aria-hidden>
              {fakeStickerWidget(before)}
              <SvgIcon asset="assets/icons/arrow_right.svg" size={24} />
              {fakeStickerWidget(after)}
            </div>
          </div>
        ))}
        <CloseModalButton label={l10n.settingsInstructionsModalConfirmButton} />
      </div>
    </ModalWidget>
  );
}
