// The two ways the Trade tab reads a friend's code: the camera scanner and a picture from the
// photo gallery. Both hand the text to the trade code classifier, loaded with the first read.

import { AnalyticsManager } from "../../analytics/analytics_manager";
import { importLazily } from "../../helpers/import_lazily";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { qrScanner } from "../../platform/qr_scanner/qr_scanner_default";
import type { AlbumViewModel } from "../../state/album_view_model";
import type { TradingModelLoader } from "../../state/react/shared_models";
import type { HandleTradeCodeOptions } from "../../state/trading_model";
import { showAlert } from "../general/show_alert";
import { showModal } from "../general/show_modal";
import { ScannerModal, type ScannerOutcome } from "./scanner_modal";

/** What the scan actions need of the Trade tab. */
export interface QrCodeScreenScope {
  readonly l10n: AppLocalizations;
  /** The shown copy, whose offer code the tab sends. */
  readonly albumView: AlbumViewModel;
  readonly trading: TradingModelLoader;
  /** Whether the Trade tab is still on screen. */
  readonly isShown: () => boolean;
}

/** Hands a read text to the trade code classifier, which acts on this screen. */
async function handOverTradeCode(
  scope: QrCodeScreenScope,
  text: string,
  options?: HandleTradeCodeOptions,
): Promise<void> {
  const [{ readTradeCode }, trading] = await Promise.all([
    importLazily(() => import("./read_trade_code")),
    scope.trading.load(),
  ]);
  if (scope.isShown()) await readTradeCode(scope.l10n, trading, text, options);
}

/** "Invalid image": a picture without a code that can be read, or a file that is no picture. */
export function showInvalidImageAlert(l10n: AppLocalizations): void {
  void showAlert({
    title: l10n.qrCodeImageUploadErrorTitle,
    message: l10n.qrCodeImageUploadErrorDescription,
    leftButtonLabel: l10n.qrCodeImageUploadErrorOk,
  });
}

/** The camera is refused: the alert offering the settings where it can be allowed. */
function showCameraPermissionAlert({ l10n }: QrCodeScreenScope): void {
  void showAlert({
    title: l10n.scannerPermissionsAlertTitle,
    message: l10n.scannerPermissionsAlertDescription,
    leftButtonLabel: l10n.scannerPermissionsAlertButtonCancel,
    rightButtonLabel: l10n.scannerPermissionsAlertButtonOpenSettings,
    onPressRightButton: (closeAlert) => {
      closeAlert();
      void (async () => {
        if (await qrScanner.openAppSettings()) return;
        // A browser has no settings page for the app: say where the site's camera switch is.
        void showAlert({
          title: l10n.scannerBrowserCameraHelpTitle,
          message: l10n.scannerBrowserCameraHelpDescription,
          leftButtonLabel: l10n.scannerErrorButtonOk,
        });
      })();
    },
  });
}

/** Opens the full-screen camera scanner; its first code goes to the classifier once it has closed. */
export async function showScannerWidget(scope: QrCodeScreenScope): Promise<void> {
  const outcome = await showModal<ScannerOutcome>(
    (close) => (
      <ScannerModal
        title={scope.l10n.scannerTitle}
        closeLabel={scope.l10n.scannerCloseButton}
        onDone={close}
      />
    ),
    { isFullScreen: true },
  );
  if (!scope.isShown() || outcome === undefined) return;
  if (outcome.kind === "cameraFailed") {
    showCameraPermissionAlert(scope);
    return;
  }
  await handOverTradeCode(scope, outcome.text);
}

/** Whether a tap on Scan is still being answered: a second tap meanwhile opens no second scanner. */
let isOpeningScanner = false;

/** The Scan button: asks for the camera, then opens the scanner or explains the refusal. */
export async function showScannerWidgetIfGranted(scope: QrCodeScreenScope): Promise<void> {
  void AnalyticsManager.logEvent("qr_code_screen_scan_button_pressed");
  if (isOpeningScanner) return;
  isOpeningScanner = true;
  try {
    const granted = await qrScanner.requestCameraPermission();
    if (!scope.isShown()) return;
    if (granted) {
      await showScannerWidget(scope);
    } else {
      showCameraPermissionAlert(scope);
    }
  } finally {
    isOpeningScanner = false;
  }
}

/** The "Upload QR image" link: reads the code in one picture of the photo gallery. */
export async function pickAndAnalyzeQrImage(scope: QrCodeScreenScope): Promise<void> {
  void AnalyticsManager.logEvent("qr_code_screen_upload_image_button_pressed");
  let image: Blob | null;
  try {
    // Opened within the tap, with nothing awaited before: a browser opens it only then.
    image = await qrScanner.pickImage();
  } catch {
    return;
  }
  if (image === null) return;
  await analyzeQrImage(scope, image);
}

/**
 * Reads the code in a picture and acts on it as on a scanned one, or shows "Invalid image";
 * a picture shared to the app comes `isFromAfar`.
 */
export async function analyzeQrImage(
  scope: QrCodeScreenScope,
  image: Blob,
  options?: HandleTradeCodeOptions,
): Promise<void> {
  let rawValue: string | undefined;
  try {
    rawValue = (await qrScanner.analyzeImage(image))[0]?.rawValue;
  } catch {
    // Not an image, or one that cannot be decoded: as good as no code in it.
    rawValue = undefined;
  }
  if (!scope.isShown()) return;
  if (rawValue === undefined || rawValue === "") {
    showInvalidImageAlert(scope.l10n);
    return;
  }
  await handOverTradeCode(scope, rawValue, options);
}
