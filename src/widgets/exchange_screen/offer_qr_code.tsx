import { useEffect, useRef, useState } from "react";
import { whenIdle } from "../../helpers/when_idle";
import { useL10n } from "../../l10n/localizations_context";
import type { AlbumViewModel } from "../../state/album_view_model";
import { useAlbumViewModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { prebuildQrDrawing, SafeQrImageView } from "../general/safe_qr_image_view";
import { currentOfferCode } from "./current_offer_code";
import { TRADE_QR_STYLE } from "./trade_qr_style";

const noCode = (): null => null;

export interface OfferQrCodeProps {
  readonly side: number;
  /** Whether the Trade tab is on screen: a hidden tab keeps its last code until it shows again. */
  readonly isVisible: boolean;
}

/** How long a prebuild may wait for an idle moment. */
const PREBUILD_WAIT_MS = 200;

/**
 * Whether the offer code is to be drawn at `side`: at once while the tab shows (the page builds
 * it if need be). Behind the hidden tab its drawing is built ahead, first and after each count
 * change, once the page is idle: the code is written in an idle moment of its own and drawn in
 * the QR worker, so that the tab shows the current code at once and building it ahead shares no
 * task with the tab's code or its other parts. The hidden code is drawn once first built.
 */
function useIsDrawnAhead(albumView: AlbumViewModel, side: number, isVisible: boolean): boolean {
  const [builtSide, setBuiltSide] = useState<number | null>(null);
  useEffect(() => {
    if (isVisible) return;
    let isCurrent = true;
    let cancelPrebuild: (() => void) | undefined;
    const prebuild = () => {
      cancelPrebuild = undefined;
      const text = currentOfferCode(albumView);
      void prebuildQrDrawing({ text, side, ...TRADE_QR_STYLE }).then(() => {
        if (isCurrent) setBuiltSide(side);
      });
    };
    const prebuildWhenIdle = () => {
      cancelPrebuild ??= whenIdle(prebuild, PREBUILD_WAIT_MS, 50);
    };
    if (builtSide !== side) prebuildWhenIdle();
    const unsubscribe = albumView.subscribe(prebuildWhenIdle);
    return () => {
      isCurrent = false;
      unsubscribe();
      cancelPrebuild?.();
    };
  }, [albumView, side, isVisible, builtSide]);
  return isVisible || builtSide === side;
}

/** The Trade tab's QR code of the offer code, redrawn whenever a count changes it. */
export default function OfferQrCode({ side, isVisible }: OfferQrCodeProps) {
  const l10n = useL10n();
  const albumView = useAlbumViewModel();
  const selected = useModelSelector(albumView, isVisible ? currentOfferCode : noCode);
  const shownCode = useRef<string | null>(null);
  if (selected !== null) shownCode.current = selected;
  if (!useIsDrawnAhead(albumView, side, isVisible)) return null;
  return (
    <SafeQrImageView
      text={shownCode.current ?? currentOfferCode(albumView)}
      side={side}
      {...TRADE_QR_STYLE}
      errorMessage={l10n.qrCodeTooLong}
      accessibleLabel={l10n.qrCodeImageLabel}
    />
  );
}
