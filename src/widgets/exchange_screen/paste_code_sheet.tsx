import { type FormEvent, useState } from "react";
import { useL10n } from "../../l10n/localizations_context";
import { FullWidthButton } from "../buttons/full_width_button";
import { AppColors } from "../general/argb_color";
import { useModalClose } from "../general/modal_close_context";
import { ModalWidget } from "../general/modal_widget";
import "./paste_code_sheet.css";

/**
 * Where the clipboard cannot be read: a field to paste a friend's link or code into. "Open"
 * closes the sheet with the text.
 */
export function PasteCodeSheet() {
  const l10n = useL10n();
  const close = useModalClose<string>();
  const [text, setText] = useState("");
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    close(text);
  };
  return (
    <ModalWidget title={l10n.qrCodePasteCodeButton} hasHorizontalPadding expandsChild={false}>
      <form className="paste-code-sheet" onSubmit={onSubmit}>
        <textarea
          className="paste-code-sheet__field"
          value={text}
          rows={4}
          placeholder={l10n.pasteCodeFieldLabel}
          aria-label={l10n.pasteCodeFieldLabel}
          autoCapitalize="off"
          autoComplete="off"
          spellcheck={false}
          onChange={(event) => setText(event.currentTarget.value)}
        />
        <FullWidthButton
          label={l10n.pasteCodeOpenButton}
          backgroundColor={AppColors.brandBlue}
          textColor={AppColors.white}
          onPressed={() => close(text)}
        />
      </form>
    </ModalWidget>
  );
}
