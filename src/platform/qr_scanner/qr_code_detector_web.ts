// The browser's QR code reader: the Barcode Detection API's ponyfill on ZXing compiled to
// WebAssembly. This module is loaded only when a scan or an image analysis first runs; its wasm
// file is part of the app's own build and is fetched from the app's origin, never from a CDN.
import { BarcodeDetector, prepareZXingModule } from "barcode-detector/ponyfill";
import zxingReaderWasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import type { ScannedBarcode } from "./qr_scanner";

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith(".wasm") ? zxingReaderWasmUrl : `${prefix}${path}`,
  },
});

const detector = new BarcodeDetector({ formats: ["qr_code"] });

/** The QR codes in a picture: a video frame, a canvas, a decoded image or an image file. */
export async function detectQrCodes(source: ImageBitmapSource): Promise<readonly ScannedBarcode[]> {
  const barcodes = await detector.detect(source);
  return barcodes.map((barcode) => ({ rawValue: barcode.rawValue }));
}
