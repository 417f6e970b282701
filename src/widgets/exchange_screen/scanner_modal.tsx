import { useEffect, useRef } from "react";
import type { BarcodeCapture, LiveQrScan } from "../../platform/qr_scanner/qr_scanner";
import { qrScanner } from "../../platform/qr_scanner/qr_scanner_default";
import { RawNativeButton } from "../buttons/raw_native_button";
import { AppColors } from "../general/argb_color";
import { useSheetTitle } from "../general/sheet_title_context";
import type { CloseModal } from "../general/show_modal";
import { SvgIcon } from "../general/svg_icon";
import "./scanner_modal.css";
import "../general/touch_target.css";

/** What the scanner closes with: the text of the first code read, or a camera failure. */
export type ScannerOutcome =
  { readonly kind: "scanned"; readonly text: string } | { readonly kind: "cameraFailed" };

export interface ScannerModalProps {
  readonly title: string;
  readonly closeLabel: string;
  /** Closes the scanner: with the first code read, after a camera failure, or with nothing. */
  readonly onDone: CloseModal<ScannerOutcome>;
}

/** One corner bracket of the scan window, drawn for the top-left corner and mirrored for the others. */
function CornerBracket({
  corner,
}: {
  corner: "top-left" | "top-right" | "bottom-left" | "bottom-right";
}) {
  return (
    <svg
      className={`scanner-modal__bracket scanner-modal__bracket--${corner}`}
      width="25"
      height="25"
      viewBox="0 0 25 25"
      aria-hidden
    >
      <path d="M25 0H8A8 8 0 0 0 0 8V25" />
    </svg>
  );
}

/**
 * The full-screen camera scanner: the camera picture under a dimmed overlay with a bracketed
 * window, the title and a close button. The first code read closes it; later ones are ignored.
 */
export function ScannerModal({ title, closeLabel, onDone }: ScannerModalProps) {
  const cameraHost = useRef<HTMLDivElement>(null);
  const runningScan = useRef<LiveQrScan | undefined>(undefined);
  const onDoneRef = useRef(onDone);
  useSheetTitle(title);
  onDoneRef.current = onDone;

  useEffect(() => {
    const host = cameraHost.current;
    if (host === null) return;
    let isHandled = false;
    let isReleased = false;

    const handleBarcode = (capture: BarcodeCapture) => {
      if (isHandled) return;
      const rawValue = capture.barcodes[0]?.rawValue;
      if (rawValue === undefined) return;
      isHandled = true;
      void runningScan.current?.stop();
      onDoneRef.current({ kind: "scanned", text: rawValue });
    };

    qrScanner.startLiveScan(host, handleBarcode).then(
      (started) => {
        runningScan.current = started;
        if (isReleased || isHandled) void started.stop();
      },
      () => {
        if (!isReleased) onDoneRef.current({ kind: "cameraFailed" });
      },
    );
    return () => {
      isReleased = true;
      void runningScan.current?.stop();
    };
  }, []);

  const behindPage = qrScanner.previewPlacement === "behindPage";
  return (
    <div className={behindPage ? "scanner-modal scanner-modal--camera-behind" : "scanner-modal"}>
      <div ref={cameraHost} className="scanner-modal__camera" />
      <div className="scanner-modal__window" data-testid="scanner-window">
        <CornerBracket corner="top-left" />
        <CornerBracket corner="top-right" />
        <CornerBracket corner="bottom-left" />
        <CornerBracket corner="bottom-right" />
      </div>
      <div className="scanner-modal__header">
        <span className="scanner-modal__header-space" />
        <h2 className="scanner-modal__title">{title}</h2>
        <RawNativeButton
          className="scanner-modal__close touch-target"
          accessibleLabel={closeLabel}
          onPressed={() => {
            void runningScan.current?.stop();
            onDone();
          }}
        >
          <SvgIcon asset="assets/icons/cross.svg" size={20} color={AppColors.white} />
        </RawNativeButton>
      </div>
    </div>
  );
}
