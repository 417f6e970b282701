import { useMemo, useRef } from "react";
import { importLazily } from "../../helpers/import_lazily";
import { useL10n } from "../../l10n/localizations_context";
import {
  useAlbumViewModel,
  useCopySelectionModel,
  useTradingModel,
} from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { ErrorStateView } from "../buttons/error_state_view";
import { FullWidthButton } from "../buttons/full_width_button";
import { TextLinkButton } from "../buttons/text_link_button";
import { useIsTabVisible } from "../frame/tab_visibility";
import { TopBar } from "../frame/top_bar";
import { useContentWidth } from "../frame/use_content_width";
import { useIsBuiltAhead } from "../frame/use_is_built_ahead";
import { AppColors } from "../general/argb_color";
import { type LazyPlaceholderProps, lazyComponent } from "../general/lazy_component";
import { useIsShown } from "../general/use_is_shown";
import {
  pickAndAnalyzeQrImage,
  type QrCodeScreenScope,
  showScannerWidgetIfGranted,
} from "./qr_code_scan_actions";
import { pasteTradeCode, sendOfferCode } from "./trade_from_afar_actions";
import { tradeQrSide } from "./trade_qr_style";
import "./qr_code_screen.css";

/** Albums whose codes are shown but not read: trading them is switched off for now. */
export const SCAN_DISABLED_ALBUM_IDS: ReadonlySet<string> = new Set([
  "la_liga_22_23_este",
  "la_liga_23_24_este",
  "brasileirao_23",
  "copa_america_24",
]);

// The QR code, its encoder and the trade code writer load with the tab's code or when it first
// shows; when they cannot be fetched, the code's place says so and tries again on request.
const OfferQrCode = lazyComponent(
  () => importLazily(() => import("./offer_qr_code")).then((module) => module.default),
  function OfferQrCodePlaceholder({ onRetry }: LazyPlaceholderProps) {
    const l10n = useL10n();
    if (onRetry === undefined) return null;
    return (
      <ErrorStateView
        message={l10n.qrCodeLoadError}
        retryButtonLabel={l10n.errorStateViewRetryButton}
        onRetry={onRetry}
      />
    );
  },
);

/**
 * The place of the offer's QR code, `side` square: the code, built behind the hidden tab once
 * the page is idle, so that the tab's first showing only paints it. Only this place follows the
 * tab being shown or hidden, so that a tab switch builds nothing else of the screen again.
 */
function OfferQrCodeSlot({ side }: { side: number }) {
  const isVisible = useIsTabVisible();
  const isBuilt = useIsBuiltAhead();
  return (
    <div className="qr-code-screen__qr" style={{ height: side }}>
      {isBuilt && side > 0 && <OfferQrCode side={side} isVisible={isVisible} />}
    </div>
  );
}

function QrCodeStep({ number, text }: { number: number; text: string }) {
  return (
    <li className="qr-code-screen__step">
      <span className="qr-code-screen__step-number" aria-hidden>
        {number}
      </span>
      <span className="qr-code-screen__step-text">{text}</span>
    </li>
  );
}

/**
 * The Trade tab: this collector's offer code as a QR code, how a trade goes, the two ways to
 * read a friend's code, the camera and a picture from the gallery, and the links that trade
 * from afar: send this code, paste a friend's.
 */
export function QrCodeScreen() {
  const l10n = useL10n();
  const albumView = useAlbumViewModel();
  const selection = useCopySelectionModel();
  const trading = useTradingModel();
  const isShown = useIsShown();
  const screenRef = useRef<HTMLDivElement>(null);
  // Read at the browser's own layout: behind the hidden tab, the window's width until it shows.
  const screenWidth = useContentWidth(screenRef, 0);
  const isScanDisabled = useModelSelector(selection, (model) =>
    SCAN_DISABLED_ALBUM_IDS.has(model.selectedAlbumId),
  );
  const scope = useMemo<QrCodeScreenScope>(
    () => ({ l10n, albumView, trading, isShown }),
    [l10n, albumView, trading, isShown],
  );

  const body = (
    <div ref={screenRef} className="qr-code-screen">
      <OfferQrCodeSlot side={tradeQrSide(screenWidth)} />
      <hr className="qr-code-screen__divider" />
      <ol className="qr-code-screen__steps">
        <QrCodeStep number={1} text={l10n.qrCodeStep1} />
        <QrCodeStep number={2} text={l10n.qrCodeStep2} />
        <QrCodeStep number={3} text={l10n.qrCodeStep3} />
      </ol>
      <div className="qr-code-screen__scan">
        {isScanDisabled ? (
          <p className="qr-code-screen__disabled">{l10n.qrCodeDisabled}</p>
        ) : (
          <>
            <FullWidthButton
              label={l10n.qrCodeScanButton}
              icon="assets/icons/scan.svg"
              backgroundColor={AppColors.brandBlue}
              textColor={AppColors.white}
              onPressed={() => void showScannerWidgetIfGranted(scope)}
            />
            <TextLinkButton
              label={l10n.qrCodeImageUploadButton}
              onPressed={() => void pickAndAnalyzeQrImage(scope)}
            />
            <TextLinkButton
              label={l10n.qrCodeSendCodeButton}
              onPressed={() => void sendOfferCode(scope)}
            />
            <TextLinkButton
              label={l10n.qrCodePasteCodeButton}
              onPressed={() => void pasteTradeCode(scope)}
            />
          </>
        )}
      </div>
    </div>
  );
  return <TopBar body={body} />;
}
