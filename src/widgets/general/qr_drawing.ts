// What a QR view draws for a text: the code's level and its SVG paths, built in one step so that
// a worker can build it away from the page and hand over plain data.
import type { QRCodeErrorCorrectionLevel } from "qrcode";
import { buildQrSymbol, drawQrSymbol, type QrSymbolDrawing, showsCentreImage } from "./qr_symbol";

/** Everything a drawing depends on. */
export interface QrDrawingRequest {
  readonly text: string;
  /** Side of the code, without padding. */
  readonly side: number;
  readonly dataModuleCornerRadius: number;
  readonly finderCornerRadius: number;
  /** Side of the centre square left free for the centre image at H and Q; 0 for no image. */
  readonly centreImageClearedSide: number;
}

export interface QrDrawing extends QrSymbolDrawing {
  readonly level: QRCodeErrorCorrectionLevel;
  /** Whether the centre is cleared for the image (a level with enough error correction). */
  readonly withCentreImage: boolean;
}

/** The drawing of a request; null when the text is too long for any QR code or nothing fits. */
export function buildQrDrawing(request: QrDrawingRequest): QrDrawing | null {
  const symbol = request.side > 0 ? buildQrSymbol(request.text) : null;
  if (symbol === null) return null;
  const withCentreImage = request.centreImageClearedSide > 0 && showsCentreImage(symbol);
  return {
    level: symbol.level,
    withCentreImage,
    ...drawQrSymbol(symbol, {
      side: request.side,
      dataModuleCornerRadius: request.dataModuleCornerRadius,
      finderCornerRadius: request.finderCornerRadius,
      clearedCentreSide: withCentreImage ? request.centreImageClearedSide : 0,
    }),
  };
}

/** A key equal for two requests exactly when their drawings are the same. */
export function qrDrawingKey(request: QrDrawingRequest): string {
  return [
    request.side,
    request.dataModuleCornerRadius,
    request.finderCornerRadius,
    request.centreImageClearedSide,
    request.text,
  ].join("|");
}
