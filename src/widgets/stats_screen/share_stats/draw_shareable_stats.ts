import { websiteUrl } from "../../../config";
import { addPngIcon, addTopCenteredPngIcon } from "./draw_asset_helper";
import type { ShareStatsGridItem } from "./share_stats_grid_item";

// The shareable statistics image, sized for phone stories: the logo, the album's name in a
// pill, a white box of the figures in two columns and the app's web address, on brand blue.

const SHARED_IMAGE_WIDTH = 1080;
const SHARED_IMAGE_HEIGHT = 1920;

const BRAND_BLUE = "#1e58de";
const GRID_BORDER = "#ffc54a";
const LOGO = "assets/png/logotipo.png";

type Context = CanvasRenderingContext2D;

/** The page's own font family, so that the image reads like the app. */
function fontFamily(): string {
  const family = typeof document === "undefined" ? "" : getComputedStyle(document.body).fontFamily;
  return family === "" ? "sans-serif" : family;
}

function setFont(canvas: Context, size: number, weight: number): void {
  canvas.font = `${weight} ${size}px ${fontFamily()}`;
}

/** The height of one line in the current font. */
function lineHeight(canvas: Context, text: string): number {
  const metrics = canvas.measureText(text);
  return metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
}

/** Draws one line of text with the top left of its line box at (x, y), with no width limit. */
function drawText(canvas: Context, text: string, x: number, y: number): void {
  canvas.textBaseline = "alphabetic";
  canvas.textAlign = "left";
  canvas.fillText(text, x, y + canvas.measureText(text).fontBoundingBoxAscent);
}

const NAME_FONT_SIZE = 42;
/** The smallest size a name is shrunk to; no catalogue or custom name needs it. */
const NAME_MIN_FONT_SIZE = 16;
/** The pill's space on either side of the name. */
const NAME_PILL_PADDING = 50;
/** The least blue left on either side of the pill. */
const NAME_PILL_MARGIN = 40;
const NAME_MAX_LINE_WIDTH = SHARED_IMAGE_WIDTH - 2 * (NAME_PILL_MARGIN + NAME_PILL_PADDING);

/** The two lines of `words` split where the wider of them is narrowest, or null for one word. */
function twoLines(canvas: Context, words: readonly string[]): [string, string] | null {
  let best: [string, string] | null = null;
  let bestWidth = Number.POSITIVE_INFINITY;
  for (let split = 1; split < words.length; split++) {
    const lines: [string, string] = [words.slice(0, split).join(" "), words.slice(split).join(" ")];
    const width = Math.max(...lines.map((line) => canvas.measureText(line).width));
    if (width < bestWidth) {
      best = lines;
      bestWidth = width;
    }
  }
  return best;
}

/**
 * The lines of the name in the current font's family, and the size they fit at: one line at
 * full size when it fits, else two lines split between words, and only when those do not fit
 * either, the same shrunk until they do.
 */
function fitAlbumName(canvas: Context, text: string): string[] {
  const words = text.split(/\s+/).filter((word) => word !== "");
  for (let size = NAME_FONT_SIZE; ; size--) {
    setFont(canvas, size, 700);
    const fits = (lines: readonly string[]) =>
      lines.every((line) => canvas.measureText(line).width <= NAME_MAX_LINE_WIDTH);
    if (fits([text])) return [text];
    const split = twoLines(canvas, words);
    if (split !== null && fits(split)) return split;
    if (size === NAME_MIN_FONT_SIZE) return split ?? [text];
  }
}

/**
 * The name in capitals in a translucent pill centred under the logo: on one line when it fits,
 * else on two, shrunk only when two lines are not enough; never cut at the canvas edges.
 */
function _drawAlbumName(canvas: Context, albumName: string): void {
  const text = albumName.toUpperCase().trim();
  canvas.save();
  canvas.letterSpacing = "2px";
  const lines = fitAlbumName(canvas, text);
  const widths = lines.map((line) => canvas.measureText(line).width);
  const lineHeightOfName = lineHeight(canvas, text);
  const pillWidth = Math.max(...widths) + 2 * NAME_PILL_PADDING;
  const pillHeight = lineHeightOfName * lines.length + 36;
  const pillLeft = (SHARED_IMAGE_WIDTH - pillWidth) / 2;
  canvas.fillStyle = "rgba(255, 255, 255, 0.15)";
  canvas.beginPath();
  canvas.roundRect(pillLeft, 372, pillWidth, pillHeight, pillHeight / 2);
  canvas.fill();
  canvas.fillStyle = "#ffffff";
  for (const [index, line] of lines.entries()) {
    const left = (SHARED_IMAGE_WIDTH - (widths[index] ?? 0)) / 2;
    drawText(canvas, line, left, 390 + index * lineHeightOfName);
  }
  canvas.restore();
}

/** One figure: its picture, then its label over its value. */
async function _drawGridElement(
  canvas: Context,
  item: ShareStatsGridItem,
  x: number,
  y: number,
): Promise<void> {
  await addPngIcon(item.assetPath, canvas, { left: x + 15, top: y + 80, width: 120, height: 120 });
  canvas.save();
  canvas.fillStyle = "#000000";
  setFont(canvas, 40, 500);
  drawText(canvas, item.label, x + 160, y + 84.5);
  setFont(canvas, 56, 700);
  drawText(canvas, item.value, x + 160, y + 139.5);
  canvas.restore();
}

/** The white box with its yellow border, and the figures in two columns inside it. */
async function _drawStatsGrid(
  canvas: Context,
  items: readonly ShareStatsGridItem[],
): Promise<void> {
  const top = 550;
  const bottom = top + 300 * Math.floor(items.length / 2) + 25;
  canvas.save();
  canvas.beginPath();
  canvas.roundRect(75, top, 1005 - 75, bottom - top, 60);
  canvas.fillStyle = "#ffffff";
  canvas.fill();
  canvas.strokeStyle = GRID_BORDER;
  canvas.lineWidth = 10;
  canvas.stroke();
  canvas.restore();
  for (const [index, item] of items.entries()) {
    await _drawGridElement(
      canvas,
      item,
      120 + 440 * (index % 2),
      top + 300 * Math.floor(index / 2),
    );
  }
}

/** The web address as the image shows it: without its scheme and a trailing slash. */
function websiteText(url: string): string {
  return url.replace(/^https?:\/\//, "").replace(/\/$/, "");
}

/** The app's web address, centred near the bottom. */
function _drawWebsiteText(canvas: Context): void {
  const text = websiteText(websiteUrl);
  canvas.save();
  canvas.fillStyle = "#ffffff";
  setFont(canvas, 32, 500);
  const width = canvas.measureText(text).width;
  drawText(canvas, text, (SHARED_IMAGE_WIDTH - width) / 2, 1800);
  canvas.restore();
}

/** Draws the shareable image of the figures onto a new 1080 × 1920 canvas. */
export async function drawShareableStats(
  albumName: string,
  items: readonly ShareStatsGridItem[],
): Promise<HTMLCanvasElement> {
  const image = document.createElement("canvas");
  image.width = SHARED_IMAGE_WIDTH;
  image.height = SHARED_IMAGE_HEIGHT;
  const canvas = image.getContext("2d");
  if (canvas === null) throw new Error("Drawing on a canvas is not available");
  canvas.fillStyle = BRAND_BLUE;
  canvas.fillRect(0, 0, SHARED_IMAGE_WIDTH, SHARED_IMAGE_HEIGHT);
  await addTopCenteredPngIcon(LOGO, canvas);
  _drawAlbumName(canvas, albumName);
  await _drawStatsGrid(canvas, items);
  _drawWebsiteText(canvas);
  return image;
}

/** The image as PNG bytes, or null when the browser gives none. */
export function encodePng(image: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => image.toBlob(resolve, "image/png"));
}
