import { useRef } from "react";
import { getQrString } from "../../helpers/trade_helper";
import { useL10n } from "../../l10n/localizations_context";
import type { AlbumsModel } from "../../state/albums_model";
import { useAlbumsModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { SafeQrImageView } from "../general/safe_qr_image_view";
import { TRADE_QR_STYLE } from "./trade_qr_style";

/** The offer code of the current counts: what this collector misses, then their swaps. */
export function offerCode(model: AlbumsModel): string {
  return getQrString(
    model.stickersMissing,
    model.stickersSwaps,
    model.album?.tradeIndicator ?? "",
    false,
    model.stickersAll.length,
  );
}

const noCode = (): null => null;

export interface OfferQrCodeProps {
  readonly side: number;
  /** Whether the Trade tab is on screen: a hidden tab keeps its last code until it shows again. */
  readonly isVisible: boolean;
}

/** The Trade tab's QR code of the offer code, redrawn whenever a count changes it. */
export default function OfferQrCode({ side, isVisible }: OfferQrCodeProps) {
  const l10n = useL10n();
  const albumsModel = useAlbumsModel();
  const selected = useModelSelector(albumsModel, isVisible ? offerCode : noCode);
  const shownCode = useRef<string | null>(null);
  if (selected !== null) shownCode.current = selected;
  const text = shownCode.current ?? offerCode(albumsModel);
  return (
    <SafeQrImageView
      text={text}
      side={side}
      {...TRADE_QR_STYLE}
      errorMessage={l10n.qrCodeTooLong}
      accessibleLabel={l10n.qrCodeImageLabel}
    />
  );
}
