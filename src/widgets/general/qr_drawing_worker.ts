// The QR drawing worker: builds drawings with the same code as the page, away from its thread;
// for an offer code, it writes the code first.
import { type OfferBitfields, offerCodeOf } from "../../helpers/trade_helper";
import { buildQrDrawing, type QrDrawingRequest } from "./qr_drawing";

/** A drawing of a text, or of the offer code it writes of `offer` (its `text` is then ignored). */
export interface QrDrawingJob {
  readonly id: number;
  readonly request: QrDrawingRequest;
  readonly offer?: OfferBitfields;
}

self.onmessage = (event: MessageEvent<QrDrawingJob>) => {
  const { id, request, offer } = event.data;
  const text = offer === undefined ? request.text : offerCodeOf(offer);
  self.postMessage({ id, text, drawing: buildQrDrawing({ ...request, text }) });
};
