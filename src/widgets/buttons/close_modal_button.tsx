import { AppColors } from "../general/argb_color";
import { useModalClose } from "../general/modal_close_context";
import { FullWidthButton } from "./full_width_button";

/** The blue full-width button at the foot of a modal that closes the modal ("Got it"). */
export function CloseModalButton({ label }: { label: string }) {
  const close = useModalClose();
  return (
    <FullWidthButton
      label={label}
      backgroundColor={AppColors.brandBlue}
      textColor={AppColors.white}
      onPressed={() => close()}
    />
  );
}
