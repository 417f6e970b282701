import { useState } from "react";
import { useL10n } from "../../../l10n/localizations_context";
import type {
  DonationProduct,
  DonationStore,
} from "../../../platform/donation_store/donation_store";
import { FullWidthButton } from "../../buttons/full_width_button";
import { AppColors } from "../../general/argb_color";
import { useModalClose } from "../../general/modal_close_context";
import { ModalWidget } from "../../general/modal_widget";
import "./donation_modal.css";

export interface DonationModalProps {
  product: DonationProduct;
  store: DonationStore;
}

/** The gift of a sticker pack: the store's product and a button that buys it at its price. */
export function DonationModal({ product, store }: DonationModalProps) {
  const l10n = useL10n();
  const close = useModalClose();
  const [isBuying, setIsBuying] = useState(false);
  const _buy = async () => {
    if (isBuying) return;
    setIsBuying(true);
    try {
      if (await store.buy(product)) close();
    } catch (error) {
      // The store shows its own failure; the sheet stays for another try.
      console.debug("The gift was not bought:", error);
    } finally {
      setIsBuying(false);
    }
  };
  return (
    <ModalWidget title={l10n.settingsBuyMeACoffee} hasHorizontalPadding expandsChild={false}>
      <div className="donation-modal">
        <p className="donation-modal__description">{product.description}</p>
        <FullWidthButton
          label={product.price}
          backgroundColor={AppColors.brandBlue}
          textColor={AppColors.white}
          isLoading={isBuying}
          onPressed={() => void _buy()}
        />
      </div>
    </ModalWidget>
  );
}
