import { Directory, Filesystem } from "@capacitor/filesystem";
import { BarcodeFormat, BarcodeScanner } from "@capacitor-mlkit/barcode-scanning";
import { pickOneImage } from "../image_file_picker/image_file_picker";
import type { LiveQrScan, QrScanner, ScannedBarcode } from "./qr_scanner";

/** The class on the root element that makes the page see-through over the camera picture. */
const CAMERA_BEHIND_PAGE_CLASS = "qr-scanner-camera-behind-page";

const QR_ONLY = [BarcodeFormat.QrCode];

function toScanned(barcodes: readonly { rawValue?: string }[]): ScannedBarcode[] {
  return barcodes.map((barcode) => ({
    rawValue: barcode.rawValue === "" ? undefined : barcode.rawValue,
  }));
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const dataUrl = String(reader.result);
      resolve(dataUrl.slice(dataUrl.indexOf(",") + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error("The image could not be read"));
    reader.readAsDataURL(blob);
  });
}

/** QR reading in the phone shells: ML Kit's scanner and still-image analysis. */
export const nativeQrScanner: QrScanner = {
  previewPlacement: "behindPage",

  async requestCameraPermission() {
    try {
      const { camera } = await BarcodeScanner.requestPermissions();
      return camera === "granted" || camera === "limited";
    } catch {
      return false;
    }
  },

  async openAppSettings() {
    try {
      await BarcodeScanner.openSettings();
      return true;
    } catch {
      return false;
    }
  },

  async startLiveScan(_host, onCapture) {
    let lastReported: string | undefined;
    const listener = await BarcodeScanner.addListener("barcodesScanned", ({ barcodes }) => {
      const scanned = toScanned(barcodes);
      const rawValue = scanned[0]?.rawValue;
      if (rawValue === undefined || rawValue === lastReported) return;
      lastReported = rawValue;
      onCapture({ barcodes: scanned });
    });
    const root = document.documentElement;
    root.classList.add(CAMERA_BEHIND_PAGE_CLASS);
    let stopped = false;
    const stop = async () => {
      if (stopped) return;
      stopped = true;
      root.classList.remove(CAMERA_BEHIND_PAGE_CLASS);
      await listener.remove();
      await BarcodeScanner.stopScan().catch(() => {});
    };
    try {
      await BarcodeScanner.startScan({ formats: QR_ONLY });
    } catch (error) {
      await stop();
      throw error;
    }
    return { stop } satisfies LiveQrScan;
  },

  pickImage: pickOneImage,

  async analyzeImage(image) {
    // ML Kit reads a file: the picked image goes to the cache for the analysis.
    const path = `qr-image-${Date.now()}`;
    const { uri } = await Filesystem.writeFile({
      path,
      data: await blobToBase64(image),
      directory: Directory.Cache,
    });
    try {
      const { barcodes } = await BarcodeScanner.readBarcodesFromImage({
        path: uri,
        formats: QR_ONLY,
      });
      return toScanned(barcodes);
    } finally {
      void Filesystem.deleteFile({ path, directory: Directory.Cache }).catch(() => {});
    }
  },
};
