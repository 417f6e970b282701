// The page of the Trade tab bench: the app's QR view redrawn after a count change, and the app's
// own reader (the Barcode Detection API ponyfill on ZXing) beside other ZXing settings, each
// reading the same pictures of a Trade tab's QR code.

import {
  BarcodeDetector,
  prepareZXingModule as prepareShippedReader,
} from "barcode-detector/ponyfill";
import { createElement } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { prepareZXingModule, type ReaderOptions, readBarcodes } from "zxing-wasm/reader";
import type { AlbumSource } from "../catalogue/source_types";
import albumJson from "../catalogue/sources/albums/world_cup_usa_mex_can_26.json";
import type { Sticker } from "../src/classes/sticker";
import { getQrString } from "../src/helpers/trade_helper";
import { TRADE_QR_STYLE } from "../src/widgets/exchange_screen/trade_qr_style";
import { buildQrSymbol, drawQrSymbol } from "../src/widgets/general/qr_symbol";
import { SafeQrImageView } from "../src/widgets/general/safe_qr_image_view";

// The ponyfill carries its own copy of ZXing's loader: both are pointed at the same wasm file.
const overrides = {
  locateFile: (path: string, prefix: string) =>
    path.endsWith(".wasm") ? "/zxing_reader.wasm" : prefix + path,
};
prepareShippedReader({ overrides });
prepareZXingModule({ overrides });

type Decode = (image: ImageData) => Promise<string | undefined>;

const shipped = new BarcodeDetector({ formats: ["qr_code"] });

function zxing(options: ReaderOptions): Decode {
  return async (image) => (await readBarcodes(image, { formats: ["QRCode"], ...options }))[0]?.text;
}

const DECODERS: Record<string, Decode> = {
  "app: ZXing ponyfill (try harder, local average)": async (image) =>
    (await shipped.detect(image))[0]?.rawValue,
  "ZXing, global histogram": zxing({ binarizer: "GlobalHistogram", tryHarder: true }),
  "ZXing, fast (no try harder, no downscale)": zxing({
    tryHarder: false,
    tryRotate: false,
    tryInvert: false,
    tryDownscale: false,
  }),
  "ZXing, denoise": zxing({ tryHarder: true, tryDenoise: true }),
};

async function imageData(url: string): Promise<ImageData> {
  const bitmap = await createImageBitmap(await (await fetch(url)).blob());
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("No 2D canvas");
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height);
}

declare global {
  interface Window {
    runDecoderBench(urls: string[], expected: string): Promise<Record<string, boolean[]>>;
    timeShippedDetection(url: string, samples: number): Promise<number[]>;
    hasNativeBarcodeDetector(): boolean;
    readWithShippedDecoder(url: string): Promise<string | undefined>;
  }
}

window.runDecoderBench = async (urls, expected) => {
  const images = await Promise.all(urls.map(imageData));
  const results: Record<string, boolean[]> = {};
  for (const [name, decode] of Object.entries(DECODERS)) {
    results[name] = [];
    for (const image of images) {
      results[name].push((await decode(image).catch(() => undefined)) === expected);
    }
  }
  return results;
};

window.timeShippedDetection = async (url, samples) => {
  const bitmap = await createImageBitmap(await (await fetch(url)).blob());
  const canvas = document.createElement("canvas");
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  canvas.getContext("2d")?.drawImage(bitmap, 0, 0);
  const times: number[] = [];
  for (let sample = 0; sample < samples; sample++) {
    const start = performance.now();
    await shipped.detect(canvas);
    times.push(performance.now() - start);
  }
  return times;
};

window.hasNativeBarcodeDetector = () => "BarcodeDetector" in window;

window.readWithShippedDecoder = async (url) =>
  (await shipped.detect(await imageData(url)))[0]?.rawValue;

// The QR redraw: the offer code of a typical collection rewritten after one count change and
// drawn again by the app's QR view, timed to the next paint.

const albumSource = albumJson as unknown as AlbumSource;

interface CountedSticker {
  readonly index: number;
  count: number;
}

function typicalCollection(): CountedSticker[] {
  let state = 7;
  const random = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  return Array.from(
    { length: albumSource.sections.flatMap((section) => section.stickers).length },
    (_, index) => ({
      index,
      count: random() < 0.3 ? 0 : random() < 0.25 ? 2 + Math.floor(random() * 3) : 1,
    }),
  );
}

function offerCodeOf(stickers: readonly CountedSticker[]): string {
  const asStickers = (list: CountedSticker[]) => list as unknown as Sticker[];
  return getQrString(
    asStickers(stickers.filter((sticker) => sticker.count === 0)),
    asStickers(stickers.filter((sticker) => sticker.count >= 2)),
    albumSource.tradeIndicator ?? "",
    false,
    stickers.length,
  );
}

const afterNextPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Waits a different part of a frame in each round: a tap comes at any point of a frame, while a
 * round started right after a paint would always wait a whole frame for the next one.
 */
const likeATap = (round: number) =>
  new Promise<void>((resolve) => setTimeout(resolve, (round * 7) % 17));

declare global {
  interface Window {
    timeQrRedraw(rounds: number): Promise<{
      times: number[];
      codeLength: number;
      unchanged: number[];
      parts: { code: number[]; symbol: number[]; drawing: number[] };
    }>;
  }
}

window.timeQrRedraw = async (rounds) => {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  const stickers = typicalCollection();
  const draw = (text: string) =>
    flushSync(() =>
      root.render(
        createElement(SafeQrImageView, {
          text,
          side: 230,
          ...TRADE_QR_STYLE,
          errorMessage: "Too long",
          accessibleLabel: "QR",
        }),
      ),
    );
  draw(offerCodeOf(stickers));
  await afterNextPaint();
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const sticker = stickers[(round * 37) % stickers.length];
    if (sticker === undefined) continue;
    await likeATap(round);
    const start = performance.now();
    sticker.count = sticker.count === 0 ? 1 : sticker.count + 1;
    draw(offerCodeOf(stickers));
    await afterNextPaint();
    times.push(performance.now() - start);
  }
  // The probe's floor: the same render and wait for the paint, with nothing to rebuild.
  const unchanged: number[] = [];
  const sameText = offerCodeOf(stickers);
  for (let round = 0; round < rounds; round++) {
    await likeATap(round);
    const start = performance.now();
    draw(sameText);
    await afterNextPaint();
    unchanged.push(performance.now() - start);
  }
  root.unmount();
  // The same steps one by one, without React and the paint.
  const parts = { code: [] as number[], symbol: [] as number[], drawing: [] as number[] };
  for (let round = 0; round < rounds; round++) {
    let start = performance.now();
    const text = offerCodeOf(stickers);
    parts.code.push(performance.now() - start);
    start = performance.now();
    const symbol = buildQrSymbol(text);
    parts.symbol.push(performance.now() - start);
    start = performance.now();
    if (symbol !== null) {
      drawQrSymbol(symbol, {
        side: 230,
        dataModuleCornerRadius: 8,
        finderCornerRadius: 4,
        clearedCentreSide: 57.75,
      });
    }
    parts.drawing.push(performance.now() - start);
  }
  return { times, codeLength: offerCodeOf(stickers).length, unchanged, parts };
};
