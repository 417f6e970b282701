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
 * While the tab is hidden, the QR code of the offer code is built ahead after count changes,
 * once the page is idle and in the QR worker, so that the tab shows the current code at once.
 */
function usePrebuiltWhileHidden(albumView: AlbumViewModel, side: number, isVisible: boolean) {
  useEffect(() => {
    if (isVisible) return;
    let cancelPrebuild: (() => void) | undefined;
    const prebuild = () => {
      cancelPrebuild = undefined;
      void prebuildQrDrawing({ text: currentOfferCode(albumView), side, ...TRADE_QR_STYLE });
    };
    const unsubscribe = albumView.subscribe(() => {
      cancelPrebuild ??= whenIdle(prebuild, PREBUILD_WAIT_MS, 50);
    });
    return () => {
      unsubscribe();
      cancelPrebuild?.();
    };
  }, [albumView, side, isVisible]);
}

/**
 * Whether the code of `text` at `side` is to be drawn: at once while the tab shows (the page
 * builds it if need be); behind the hidden tab once the QR worker has built it, so that building
 * it ahead takes no task of the page.
 */
function useIsDrawnAhead(text: string, side: number, isVisible: boolean): boolean {
  const wanted = `${side} ${text}`;
  const [built, setBuilt] = useState<string | null>(null);
  useEffect(() => {
    if (isVisible || built === wanted) return;
    let isCurrent = true;
    void prebuildQrDrawing({ text, side, ...TRADE_QR_STYLE }).then(() => {
      if (isCurrent) setBuilt(wanted);
    });
    return () => {
      isCurrent = false;
    };
  }, [text, side, wanted, isVisible, built]);
  return isVisible || built === wanted;
}

/** The Trade tab's QR code of the offer code, redrawn whenever a count changes it. */
export default function OfferQrCode({ side, isVisible }: OfferQrCodeProps) {
  const l10n = useL10n();
  const albumView = useAlbumViewModel();
  const selected = useModelSelector(albumView, isVisible ? currentOfferCode : noCode);
  const shownCode = useRef<string | null>(null);
  if (selected !== null) shownCode.current = selected;
  const text = shownCode.current ?? currentOfferCode(albumView);
  usePrebuiltWhileHidden(albumView, side, isVisible);
  if (!useIsDrawnAhead(text, side, isVisible)) return null;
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
