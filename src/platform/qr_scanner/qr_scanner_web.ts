import { importLazily } from "../../helpers/import_lazily";
import { pickOneImage } from "../image_file_picker/image_file_picker";
import type { BarcodeCapture, LiveQrScan, QrScanner, ScannedBarcode } from "./qr_scanner";

/** The rear camera where there is one, at 720p: enough for a dense code, cheap to read. */
const CAMERA_CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: {
    facingMode: { ideal: "environment" },
    width: { ideal: 1280 },
    height: { ideal: 720 },
  },
};

/**
 * How long the camera stream opened by the permission request waits for the scanner to take
 * it over before it is turned off.
 */
const PERMISSION_STREAM_HANDOFF_MS = 10_000;

type DetectQrCodes = (
  source: HTMLVideoElement | HTMLCanvasElement | Blob | ImageData,
) => Promise<readonly ScannedBarcode[]>;

let loadingDetector: Promise<DetectQrCodes> | undefined;

/** The ZXing reader, loaded with its wasm file the first time a picture is to be read. */
function loadDetector(): Promise<DetectQrCodes> {
  loadingDetector ??= importLazily(() => import("./qr_code_detector_web")).then(
    (module) => module.detectQrCodes,
    (error: unknown) => {
      // A failed download (offline before the first scan) may succeed on the next attempt.
      loadingDetector = undefined;
      throw error;
    },
  );
  return loadingDetector;
}

function stopStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The stream that granted the permission, kept for the scanner that opens right after. */
let handedOverStream: { stream: MediaStream; timer: ReturnType<typeof setTimeout> } | undefined;

function keepForHandover(stream: MediaStream): void {
  if (handedOverStream !== undefined) {
    clearTimeout(handedOverStream.timer);
    stopStream(handedOverStream.stream);
  }
  const timer = setTimeout(() => {
    if (handedOverStream?.stream === stream) handedOverStream = undefined;
    stopStream(stream);
  }, PERMISSION_STREAM_HANDOFF_MS);
  handedOverStream = { stream, timer };
}

function takeHandedOverStream(): MediaStream | undefined {
  const kept = handedOverStream;
  if (kept === undefined) return undefined;
  handedOverStream = undefined;
  clearTimeout(kept.timer);
  return kept.stream.getVideoTracks().some((track) => track.readyState === "live")
    ? kept.stream
    : undefined;
}

function openCamera(): Promise<MediaStream> {
  const mediaDevices = typeof navigator === "undefined" ? undefined : navigator.mediaDevices;
  // No camera API at all: a page not served over https, or a browser without one.
  if (mediaDevices?.getUserMedia === undefined) {
    return Promise.reject(new Error("This browser offers no camera to the page"));
  }
  return mediaDevices.getUserMedia(CAMERA_CONSTRAINTS);
}

/** Waits for the next picture of the video (or the next frame where that cannot be told). */
function nextVideoFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => {
    if (typeof video.requestVideoFrameCallback === "function") {
      video.requestVideoFrameCallback(() => resolve());
    } else {
      requestAnimationFrame(() => resolve());
    }
  });
}

function firstRawValue(capture: BarcodeCapture): string | undefined {
  return capture.barcodes[0]?.rawValue;
}

/** Reads the pictures of `video` one after the other until stopped. */
function scanVideo(
  video: HTMLVideoElement,
  detect: DetectQrCodes,
  isStopped: () => boolean,
  onCapture: (capture: BarcodeCapture) => void,
): void {
  let lastReported: string | undefined;
  void (async () => {
    while (!isStopped()) {
      await nextVideoFrame(video);
      if (isStopped()) return;
      let barcodes: readonly ScannedBarcode[];
      try {
        barcodes = await detect(video);
      } catch {
        // A picture that cannot be read yet (the video still starting): try the next one.
        continue;
      }
      const capture = { barcodes };
      const rawValue = firstRawValue(capture);
      if (isStopped() || rawValue === undefined || rawValue === lastReported) continue;
      lastReported = rawValue;
      onCapture(capture);
    }
  })();
}

/** QR reading in a browser: the camera through getUserMedia, files through a file picker. */
export const webQrScanner: QrScanner = {
  previewPlacement: "inHost",

  async requestCameraPermission() {
    try {
      keepForHandover(await openCamera());
      return true;
    } catch {
      // Refused now or earlier, no camera, or a camera that another app holds.
      return false;
    }
  },

  async openAppSettings() {
    return false;
  },

  async startLiveScan(host, onCapture) {
    const opening = takeHandedOverStream() ?? openCamera();
    let detect: DetectQrCodes;
    try {
      detect = await loadDetector();
    } catch (error) {
      void Promise.resolve(opening).then(stopStream, () => {});
      throw error;
    }
    const stream = await opening;
    const video = document.createElement("video");
    video.className = "qr-scanner-preview";
    video.muted = true;
    video.playsInline = true;
    video.setAttribute("aria-hidden", "true");
    video.srcObject = stream;
    host.append(video);
    let stopped = false;
    const stop = async () => {
      if (stopped) return;
      stopped = true;
      stopStream(stream);
      video.srcObject = null;
      video.remove();
    };
    try {
      await video.play();
    } catch (error) {
      await stop();
      throw error;
    }
    scanVideo(video, detect, () => stopped, onCapture);
    return { stop } satisfies LiveQrScan;
  },

  pickImage: pickOneImage,

  async analyzeImage(image) {
    const detect = await loadDetector();
    return detect(image);
  },
};
