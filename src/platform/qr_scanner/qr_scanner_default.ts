import { Capacitor } from "@capacitor/core";
import { importLazily } from "../../helpers/import_lazily";
import { pickOneImage } from "../image_file_picker/image_file_picker";
import type { QrScanner } from "./qr_scanner";
import { webQrScanner } from "./qr_scanner_web";

let loadingNative: Promise<QrScanner> | undefined;

/** ML Kit's plugin, loaded with the first scan so that it stays out of the first download. */
function nativeScanner(): Promise<QrScanner> {
  loadingNative ??= importLazily(() => import("./qr_scanner_native")).then(
    (module) => module.nativeQrScanner,
  );
  return loadingNative;
}

const lazyNativeQrScanner: QrScanner = {
  previewPlacement: "behindPage",
  requestCameraPermission: async () => (await nativeScanner()).requestCameraPermission(),
  openAppSettings: async () => (await nativeScanner()).openAppSettings(),
  startLiveScan: async (host, onCapture) => (await nativeScanner()).startLiveScan(host, onCapture),
  // The picker opens at once, within the tap that asked for it.
  pickImage: pickOneImage,
  analyzeImage: async (image) => (await nativeScanner()).analyzeImage(image),
};

/** The QR scanner of the running platform: ML Kit in the phone shells, ZXing in a browser. */
export const qrScanner: QrScanner = Capacitor.isNativePlatform()
  ? lazyNativeQrScanner
  : webQrScanner;
