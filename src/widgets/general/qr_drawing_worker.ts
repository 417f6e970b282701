// The QR drawing worker: builds drawings with the same code as the page, away from its thread.
import { buildQrDrawing, type QrDrawingRequest } from "./qr_drawing";

export interface QrDrawingJob {
  readonly id: number;
  readonly request: QrDrawingRequest;
}

self.onmessage = (event: MessageEvent<QrDrawingJob>) => {
  const { id, request } = event.data;
  self.postMessage({ id, drawing: buildQrDrawing(request) });
};
