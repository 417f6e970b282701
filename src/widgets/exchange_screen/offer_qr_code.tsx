import { useEffect, useRef, useState } from "react";
import { offerBitfields } from "../../helpers/trade_helper";
import { whenIdle } from "../../helpers/when_idle";
import { useL10n } from "../../l10n/localizations_context";
import type { AlbumViewModel } from "../../state/album_view_model";
import { useAlbumViewModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import {
  prebuildOfferQrDrawing,
  prebuildQrDrawing,
  SafeQrImageView,
} from "../general/safe_qr_image_view";
import {
  currentOfferCode,
  keepOfferCode,
  offerListsOf,
  writtenOfferCode,
} from "./current_offer_code";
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
 * Builds the drawing of the offer code at `side` ahead of time in the QR worker, which also
 * writes the code unless it has been written already; the page keeps the code it wrote.
 */
async function prebuildOfferQrCode(albumView: AlbumViewModel, side: number): Promise<void> {
  const written = writtenOfferCode(albumView);
  if (written !== undefined) {
    await prebuildQrDrawing({ text: written, side, ...TRADE_QR_STYLE });
    return;
  }
  const lists = offerListsOf(albumView);
  const code = await prebuildOfferQrDrawing(offerBitfields(albumView), { side, ...TRADE_QR_STYLE });
  keepOfferCode(lists, code);
}

/**
 * Whether the offer code is to be drawn at `side`: at once while the tab shows (the page builds
 * it if need be). Behind the hidden tab its drawing is built ahead, first and after each count
 * change, once the page is idle: the code is written and drawn in the QR worker, so that the tab
 * shows the current code at once and building it ahead takes the page next to no time. The
 * hidden code is drawn once first built.
 */
function useIsDrawnAhead(albumView: AlbumViewModel, side: number, isVisible: boolean): boolean {
  const [builtSide, setBuiltSide] = useState<number | null>(null);
  useEffect(() => {
    if (isVisible) return;
    let isCurrent = true;
    let cancelPrebuild: (() => void) | undefined;
    const prebuild = () => {
      cancelPrebuild = undefined;
      void prebuildOfferQrCode(albumView, side).then(() => {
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
