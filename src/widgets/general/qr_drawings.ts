// QR drawings kept for their request, so that a view redrawn with a text seen before, or built
// ahead of time in a worker, draws at once.
import { buildQrDrawing, type QrDrawing, type QrDrawingRequest, qrDrawingKey } from "./qr_drawing";
import type { QrDrawingJob } from "./qr_drawing_worker";

/** Drawings kept: the shown one, one built ahead and a few before them. */
const KEPT_DRAWINGS = 4;

const drawings = new Map<string, QrDrawing | null>();
const pending = new Map<string, Promise<QrDrawing | null>>();
/** The jobs sent to the worker, by id: undefined when the worker stopped before answering. */
const waiting = new Map<number, (drawing: QrDrawing | null | undefined) => void>();
let nextJobId = 0;
let worker: Worker | null | undefined;

function keep(key: string, drawing: QrDrawing | null): void {
  drawings.delete(key);
  drawings.set(key, drawing);
  for (const oldest of drawings.keys()) {
    if (drawings.size <= KEPT_DRAWINGS) break;
    drawings.delete(oldest);
  }
}

/** The worker, started on first use; null where none can run, and the page builds instead. */
function drawingWorker(): Worker | null {
  if (worker !== undefined) return worker;
  try {
    worker =
      typeof Worker === "undefined"
        ? null
        : new Worker(new URL("./qr_drawing_worker.ts", import.meta.url), { type: "module" });
  } catch (error) {
    console.warn("QR codes are built on the page:", error);
    worker = null;
  }
  worker?.addEventListener(
    "message",
    (event: MessageEvent<{ id: number; drawing: QrDrawing | null }>) => {
      waiting.get(event.data.id)?.(event.data.drawing);
      waiting.delete(event.data.id);
    },
  );
  worker?.addEventListener("error", (event) => {
    // A worker that cannot start or breaks: what it still owes is built on the page.
    console.warn("QR code worker failed, building on the page:", event.message);
    event.preventDefault();
    worker?.terminate();
    worker = null;
    for (const resolve of waiting.values()) resolve(undefined);
    waiting.clear();
  });
  return worker;
}

function buildInWorker(request: QrDrawingRequest): Promise<QrDrawing | null> {
  const running = drawingWorker();
  if (running === null) return Promise.resolve(buildQrDrawing(request));
  return new Promise<QrDrawing | null | undefined>((resolve) => {
    const id = nextJobId++;
    waiting.set(id, resolve);
    running.postMessage({ id, request } satisfies QrDrawingJob);
  }).then((drawing) => (drawing === undefined ? buildQrDrawing(request) : drawing));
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
  const loading = buildInWorker(request).then((drawing) => {
    pending.delete(key);
    keep(key, drawing);
    return drawing;
  });
  pending.set(key, loading);
  return loading;
}
