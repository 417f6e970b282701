// QR drawings kept for their request, so that a view redrawn with a text seen before, or built
// ahead of time in a worker, draws at once.
import { JobWorker } from "../../helpers/job_worker";
import { type OfferBitfields, offerCodeOf } from "../../helpers/trade_helper";
import { buildQrDrawing, type QrDrawing, type QrDrawingRequest, qrDrawingKey } from "./qr_drawing";
import type { QrDrawingJob } from "./qr_drawing_worker";

/** A drawing built, with the text it draws. */
interface BuiltDrawing {
  readonly text: string;
  readonly drawing: QrDrawing | null;
}

/** Drawings kept: the shown one, one built ahead and a few before them. */
const KEPT_DRAWINGS = 4;

const drawings = new Map<string, QrDrawing | null>();
const pending = new Map<string, Promise<QrDrawing | null>>();
/** Where drawings are built ahead of time; the page builds them where it cannot run. */
const drawingWorker = new JobWorker<BuiltDrawing & { id: number }>(
  "QR code worker",
  () => new Worker(new URL("./qr_drawing_worker.ts", import.meta.url), { type: "module" }),
);

function keep(key: string, drawing: QrDrawing | null): void {
  drawings.delete(key);
  drawings.set(key, drawing);
  for (const oldest of drawings.keys()) {
    if (drawings.size <= KEPT_DRAWINGS) break;
    drawings.delete(oldest);
  }
}

/** Writes the offer code of `offer` (when given) and builds the drawing of the text. */
function buildOnPage(request: QrDrawingRequest, offer?: OfferBitfields): BuiltDrawing {
  const text = offer === undefined ? request.text : offerCodeOf(offer);
  return { text, drawing: buildQrDrawing({ ...request, text }) };
}

function buildInWorker(request: QrDrawingRequest, offer?: OfferBitfields): Promise<BuiltDrawing> {
  const running = drawingWorker.running();
  if (running === null) return Promise.resolve(buildOnPage(request, offer));
  return new Promise<BuiltDrawing>((resolve) => {
    const id = drawingWorker.newJobId();
    drawingWorker.follow(id, (reply) => {
      drawingWorker.forget(id);
      // A worker that broke before answering: the page builds it.
      resolve(reply instanceof Error ? buildOnPage(request, offer) : reply);
    });
    running.postMessage({ id, request, offer } satisfies QrDrawingJob);
  });
}

/**
 * The drawing of a request now: the kept one, or else built on the page and kept. A view that is
 * on screen draws the current code in the frame that shows it rather than wait for the worker.
 */
export function keptOrBuiltQrDrawing(request: QrDrawingRequest): QrDrawing | null {
  const key = qrDrawingKey(request);
  const kept = drawings.get(key);
  if (kept !== undefined) return kept;
  const drawing = buildQrDrawing(request);
  keep(key, drawing);
  return drawing;
}

/** The drawing of a request, built in the worker unless it is kept already: a build ahead of time. */
export function loadQrDrawing(request: QrDrawingRequest): Promise<QrDrawing | null> {
  const key = qrDrawingKey(request);
  const kept = drawings.get(key);
  if (kept !== undefined) return Promise.resolve(kept);
  const running = pending.get(key);
  if (running !== undefined) return running;
  const loading = buildInWorker(request).then(({ drawing }) => {
    pending.delete(key);
    keep(key, drawing);
    return drawing;
  });
  pending.set(key, loading);
  return loading;
}

/**
 * The offer code of `offer`, written in the worker together with its drawing of `request`
 * (whose text is not read), which is kept: a build ahead of time that leaves even the writing
 * of the code to the worker.
 */
export async function loadOfferQrDrawing(
  offer: OfferBitfields,
  request: QrDrawingRequest,
): Promise<string> {
  const { text, drawing } = await buildInWorker(request, offer);
  keep(qrDrawingKey({ ...request, text }), drawing);
  return text;
}
