/** One code that a scan found. */
export interface ScannedBarcode {
  /** The text inside the code; undefined when the code holds none that can be read as text. */
  readonly rawValue: string | undefined;
}

/** What the live scanner reports for one camera picture: the codes found in it. */
export interface BarcodeCapture {
  readonly barcodes: readonly ScannedBarcode[];
}

/** A running camera scan; `stop` turns the camera off and may be called more than once. */
export interface LiveQrScan {
  stop(): Promise<void>;
}

/** Where the camera picture of a live scan is drawn. */
export type CameraPreviewPlacement =
  /** In a video element inside the host element the scanner was given. */
  | "inHost"
  /** By the phone itself, behind the web page: the page must let it show through. */
  | "behindPage";

/** Camera and still-image QR code reading, and the camera permission. */
export interface QrScanner {
  /** Where this platform draws the live camera picture. */
  readonly previewPlacement: CameraPreviewPlacement;
  /**
   * Asks for the camera (the system prompt, when the user has not decided yet). Never rejects:
   * false when the camera is refused or there is none.
   */
  requestCameraPermission(): Promise<boolean>;
  /**
   * Opens this app's page in the system settings, where the camera can be allowed. False where
   * there is no such page (a browser): the user must be told how to allow it there.
   */
  openAppSettings(): Promise<boolean>;
  /**
   * Starts the rear camera and reads QR codes from its pictures, over the whole picture,
   * calling `onCapture` whenever a code differs from the last one reported. With the preview
   * `inHost`, the picture fills `host`, cropped to cover it. Rejects when the camera cannot start.
   */
  startLiveScan(
    host: HTMLElement,
    onCapture: (capture: BarcodeCapture) => void,
  ): Promise<LiveQrScan>;
  /** Lets the user pick one image from the photo gallery; null when they cancel. */
  pickImage(): Promise<Blob | null>;
  /** The QR codes in a still image; rejects when the image cannot be read. */
  analyzeImage(image: Blob): Promise<readonly ScannedBarcode[]>;
}
