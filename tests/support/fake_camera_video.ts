// Video files for Chromium's fake camera (--use-file-for-fake-video-capture): a picture, such as a
// screenshot of a QR code, filmed as a phone's camera would see it: framed in a 720p picture,
// optionally tilted in perspective and slightly out of focus.
import { writeFileSync } from "node:fs";
import { PNG } from "pngjs";

export const CAMERA_WIDTH = 1280;
export const CAMERA_HEIGHT = 720;

/** How the picture sits in front of the camera. */
export interface FilmingOptions {
  /** Share of the frame's height the picture fills. Default 0.9. */
  readonly heightShare?: number;
  /** Tilt the picture away from the camera (a trapezium with one side shorter) and turn it a little. */
  readonly skewed?: boolean;
  /** Radius of a box blur applied after framing, in pixels; 0 for none. */
  readonly blurRadius?: number;
}

type Point = readonly [number, number];

/** The 3 x 3 homography mapping the unit square's corners (0,0), (1,0), (1,1), (0,1) onto `quad`. */
function squareToQuad(quad: readonly [Point, Point, Point, Point]): number[] {
  const [[x0, y0], [x1, y1], [x2, y2], [x3, y3]] = quad;
  const dx1 = x1 - x2;
  const dx2 = x3 - x2;
  const dy1 = y1 - y2;
  const dy2 = y3 - y2;
  const sx = x0 - x1 + x2 - x3;
  const sy = y0 - y1 + y2 - y3;
  const det = dx1 * dy2 - dx2 * dy1;
  const g = (sx * dy2 - dx2 * sy) / det;
  const h = (dx1 * sy - sx * dy1) / det;
  return [x1 - x0 + g * x1, x3 - x0 + h * x3, x0, y1 - y0 + g * y1, y3 - y0 + h * y3, y0, g, h, 1];
}

function invert3(m: number[]): number[] {
  const [a = 0, b = 0, c = 0, d = 0, e = 0, f = 0, g = 0, h = 0, i = 0] = m;
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}

/** The grey level of the picture at a point, bilinearly sampled; the background outside it. */
function sampler(png: PNG, background: number): (x: number, y: number) => number {
  const { width, height, data } = png;
  const grey = (x: number, y: number) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return background;
    const offset = (y * width + x) * 4;
    return (
      0.299 * (data[offset] ?? 0) +
      0.587 * (data[offset + 1] ?? 0) +
      0.114 * (data[offset + 2] ?? 0)
    );
  };
  return (x, y) => {
    const left = Math.floor(x);
    const top = Math.floor(y);
    const fx = x - left;
    const fy = y - top;
    return (
      grey(left, top) * (1 - fx) * (1 - fy) +
      grey(left + 1, top) * fx * (1 - fy) +
      grey(left, top + 1) * (1 - fx) * fy +
      grey(left + 1, top + 1) * fx * fy
    );
  };
}

function boxBlur(luma: Float32Array, width: number, height: number, radius: number): Float32Array {
  if (radius <= 0) return luma;
  const pass = (source: Float32Array, horizontal: boolean) => {
    const target = new Float32Array(source.length);
    const lines = horizontal ? height : width;
    const length = horizontal ? width : height;
    for (let line = 0; line < lines; line++) {
      for (let position = 0; position < length; position++) {
        let sum = 0;
        let count = 0;
        for (let k = -radius; k <= radius; k++) {
          const p = position + k;
          if (p < 0 || p >= length) continue;
          sum += source[horizontal ? line * width + p : p * width + line] ?? 0;
          count++;
        }
        target[horizontal ? line * width + position : position * width + line] = sum / count;
      }
    }
    return target;
  };
  return pass(pass(luma, true), false);
}

/** The picture filmed into one grey 720p camera frame, as luma values. */
export function filmPicture(picture: PNG, options: FilmingOptions = {}): Float32Array {
  const background = 96;
  const pictureHeight = CAMERA_HEIGHT * (options.heightShare ?? 0.9);
  const pictureWidth = (picture.width / picture.height) * pictureHeight;
  const left = (CAMERA_WIDTH - pictureWidth) / 2;
  const top = (CAMERA_HEIGHT - pictureHeight) / 2;
  const right = left + pictureWidth;
  const bottom = top + pictureHeight;
  // Skewed: the right edge further away (shorter), the whole turned by a few degrees.
  const inset = options.skewed ? pictureHeight * 0.08 : 0;
  const shift = options.skewed ? pictureHeight * 0.05 : 0;
  const quad: [Point, Point, Point, Point] = [
    [left, top + shift],
    [right, top + inset],
    [right - shift, bottom - inset],
    [left + shift, bottom],
  ];
  const toPicture = invert3(squareToQuad(quad));
  const sample = sampler(picture, background);
  const luma = new Float32Array(CAMERA_WIDTH * CAMERA_HEIGHT);
  const [a = 0, b = 0, c = 0, d = 0, e = 0, f = 0, g = 0, h = 0, i = 0] = toPicture;
  for (let y = 0; y < CAMERA_HEIGHT; y++) {
    for (let x = 0; x < CAMERA_WIDTH; x++) {
      const w = g * x + h * y + i;
      const u = (a * x + b * y + c) / w;
      const v = (d * x + e * y + f) / w;
      luma[y * CAMERA_WIDTH + x] =
        u < 0 || u > 1 || v < 0 || v > 1
          ? background
          : sample(u * (picture.width - 1), v * (picture.height - 1));
    }
  }
  return boxBlur(luma, CAMERA_WIDTH, CAMERA_HEIGHT, options.blurRadius ?? 0);
}

/** A few seconds of the frame as a Y4M file (grey, 4:2:0), which the fake camera plays in a loop. */
export function writeCameraVideo(path: string, frame: Float32Array, frames = 10): void {
  const header = `YUV4MPEG2 W${CAMERA_WIDTH} H${CAMERA_HEIGHT} F10:1 Ip A1:1 C420jpeg\n`;
  const lumaBytes = Buffer.alloc(CAMERA_WIDTH * CAMERA_HEIGHT);
  for (let index = 0; index < frame.length; index++) {
    lumaBytes[index] = Math.max(0, Math.min(255, Math.round(frame[index] ?? 0)));
  }
  const chroma = Buffer.alloc((CAMERA_WIDTH / 2) * (CAMERA_HEIGHT / 2) * 2, 128);
  const one = Buffer.concat([Buffer.from("FRAME\n"), lumaBytes, chroma]);
  writeFileSync(
    path,
    Buffer.concat([Buffer.from(header), ...Array.from({ length: frames }, () => one)]),
  );
}

/** The screenshot's part inside `clip` (in the screenshot's pixels), as a picture of its own. */
export function cropPng(
  png: Buffer,
  clip: { x: number; y: number; width: number; height: number },
): PNG {
  const source = PNG.sync.read(png);
  const x0 = Math.max(0, Math.round(clip.x));
  const y0 = Math.max(0, Math.round(clip.y));
  const width = Math.min(source.width - x0, Math.round(clip.width));
  const height = Math.min(source.height - y0, Math.round(clip.height));
  const cropped = new PNG({ width, height });
  PNG.bitblt(source, cropped, x0, y0, width, height, 0, 0);
  return cropped;
}
