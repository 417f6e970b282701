import { useL10n } from "../../../l10n/localizations_context";
import { FullWidthButton } from "../../buttons/full_width_button";
import { AppColors } from "../../general/argb_color";
import { useModalClose } from "../../general/modal_close_context";
import { ModalWidget } from "../../general/modal_widget";
import { faqItems } from "./faq_entries";
import { FaqItem } from "./faq_item";
import "./faq_modal.css";

export interface FaqModalProps {
  /** Starts the contact e-mail; runs once the modal has been closed. */
  onContactTap: () => void;
}

/** The frequently asked questions, each opening on its own, and a way to contact us. */
export function FaqModal({ onContactTap }: FaqModalProps) {
  const l10n = useL10n();
  const close = useModalClose();
  return (
    <ModalWidget title={l10n.faqModalTitle} hasHorizontalPadding expandsChild={false}>
      <div className="faq-modal">
        <p className="faq-modal__note faq-modal__subtitle">{l10n.faqModalSubtitle}</p>
        {faqItems.map(({ question, answer }) => (
          <FaqItem key={question} question={l10n[question]} answer={l10n[answer]} />
        ))}
        <p className="faq-modal__note faq-modal__contact-label">{l10n.faqModalContactLabel}</p>
        <FullWidthButton
          label={l10n.faqModalContactCta}
          backgroundColor={AppColors.brandBlue}
          textColor={AppColors.white}
          onPressed={() => {
            close();
            onContactTap();
          }}
        />
      </div>
    </ModalWidget>
  );
}
