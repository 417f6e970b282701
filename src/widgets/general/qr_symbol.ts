// The QR code of a text, as a module matrix, and its drawing as SVG paths.
import { create, type QRCodeErrorCorrectionLevel, type QRCodeMaskPattern } from "qrcode";

/** The levels tried, most error correction first. */
const LEVELS_IN_ORDER: readonly QRCodeErrorCorrectionLevel[] = ["H", "Q", "M", "L"];

/** The levels at which enough error correction is left to cover a picture in the centre. */
const LEVELS_WITH_CENTRE_IMAGE: ReadonlySet<QRCodeErrorCorrectionLevel> = new Set(["H", "Q"]);

/**
 * The mask every code is drawn with. Readers take any of the eight; scoring all eight for the
 * one with the fewest reader-unfriendly patterns took most of a redraw's time.
 */
const MASK_PATTERN: QRCodeMaskPattern = 0;

/** A QR code's dark and light modules, row by row. */
export interface QrSymbol {
  readonly level: QRCodeErrorCorrectionLevel;
  /** Modules per side. */
  readonly size: number;
  /** 1 for a dark module, 0 for a light one, at `row * size + column`. */
  readonly modules: Uint8Array;
}

/**
 * The QR code of `text` at the highest error-correction level that holds it, each in the
 * smallest version that fits; null when the text is too long even at level L.
 */
export function buildQrSymbol(text: string): QrSymbol | null {
  for (const level of LEVELS_IN_ORDER) {
    try {
      const { modules } = create(text, { errorCorrectionLevel: level, maskPattern: MASK_PATTERN });
      return { level, size: modules.size, modules: modules.data };
    } catch {
      // Too long for the largest version at this level: the next level holds more.
    }
  }
  return null;
}

export function showsCentreImage(symbol: QrSymbol): boolean {
  return LEVELS_WITH_CENTRE_IMAGE.has(symbol.level);
}

/** Path units per module: radii are kept to eighths of a module, so that every coordinate is whole. */
export const UNITS_PER_MODULE = 8;

export interface QrSymbolDrawing {
  /** The side of one path unit in the drawing: the path is in units, to be scaled by it. */
  readonly unitSide: number;
  /**
   * Every dark module in one path, to be filled with the even-odd rule: one closed shape per
   * horizontal run of dark data modules (runs never overlap), then the three finder patterns'
   * rings and centres.
   */
  readonly path: string;
}

export interface QrDrawingOptions {
  /** Side of the drawing. */
  readonly side: number;
  /** Corner radius of a data module where it has no dark neighbour on either side of the corner. */
  readonly dataModuleCornerRadius: number;
  readonly finderCornerRadius: number;
  /** Side of the square in the centre whose modules are left out, for the centre image; 0 for none. */
  readonly clearedCentreSide: number;
}

const FINDER_MODULES = 7;

function isInFinderPattern(row: number, column: number, size: number): boolean {
  const nearTop = row < FINDER_MODULES;
  const nearLeft = column < FINDER_MODULES;
  return (
    (nearTop && nearLeft) ||
    (nearTop && column >= size - FINDER_MODULES) ||
    (row >= size - FINDER_MODULES && nearLeft)
  );
}

/**
 * A rectangle with its own radius at each corner, clockwise from the top left, as one closed
 * subpath drawn clockwise. All in whole units: whole numbers are written much faster than others.
 */
function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  [topLeft, topRight, bottomRight, bottomLeft]: readonly [number, number, number, number],
): string {
  const right = x + width;
  const bottom = y + height;
  const arc = (radius: number, toX: number, toY: number) =>
    radius > 0 ? `A${radius} ${radius} 0 0 1 ${toX} ${toY}` : "";
  return (
    `M${x + topLeft} ${y}` +
    `H${right - topRight}${arc(topRight, right, y + topRight)}` +
    `V${bottom - bottomRight}${arc(bottomRight, right - bottomRight, bottom)}` +
    `H${x + bottomLeft}${arc(bottomLeft, x, bottom - bottomLeft)}` +
    `V${y + topLeft}${arc(topLeft, x + topLeft, y)}Z`
  );
}

function evenCorners(radius: number): [number, number, number, number] {
  return [radius, radius, radius, radius];
}

/** One finder pattern at module (column, row), with `radius` in units. */
function finderPatternPath(column: number, row: number, radius: number): string {
  const u = UNITS_PER_MODULE;
  const [x, y] = [column * u, row * u];
  const ring = roundedRect(x, y, 7 * u, 7 * u, evenCorners(Math.min(radius, 3.5 * u)));
  const holeRadius = Math.min(Math.max(radius - u, 0), 2.5 * u);
  const hole = roundedRect(x + u, y + u, 5 * u, 5 * u, evenCorners(holeRadius));
  const eye = roundedRect(
    x + 2 * u,
    y + 2 * u,
    3 * u,
    3 * u,
    evenCorners(Math.min(radius, 1.5 * u)),
  );
  return ring + hole + eye;
}

/** The QR code drawn square into `side`, without a quiet zone. */
export function drawQrSymbol(symbol: QrSymbol, options: QrDrawingOptions): QrSymbolDrawing {
  const { size, modules } = symbol;
  const moduleSide = options.side / size;
  const u = UNITS_PER_MODULE;
  const cornerRadius = Math.round(Math.min(options.dataModuleCornerRadius / moduleSide, 0.5) * u);
  const cleared = options.clearedCentreSide / moduleSide;
  const clearedStart = (size - cleared) / 2;
  const clearedEnd = clearedStart + cleared;
  const isCleared = (row: number, column: number) =>
    cleared > 0 &&
    column + 1 > clearedStart &&
    column < clearedEnd &&
    row + 1 > clearedStart &&
    row < clearedEnd;
  const drawn = new Uint8Array(size * size);
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      const at = row * size + column;
      drawn[at] =
        modules[at] === 1 && !isInFinderPattern(row, column, size) && !isCleared(row, column)
          ? 1
          : 0;
    }
  }
  const isDrawn = (row: number, column: number) =>
    row >= 0 && row < size && drawn[row * size + column] === 1;

  const r = cornerRadius;
  const arcs = [
    `a${r} ${r} 0 0 1 ${r} ${r}`,
    `a${r} ${r} 0 0 1 ${-r} ${r}`,
    `a${r} ${r} 0 0 1 ${-r} ${-r}`,
    `a${r} ${r} 0 0 1 ${r} ${-r}`,
  ];
  /** One run of modules, with the corners marked 1 rounded, in relative moves after its start. */
  const runPath = (x: number, y: number, width: number, rounded: readonly number[]) => {
    const [topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0] = rounded.map(
      (flag) => flag * r,
    );
    return (
      `M${x + topLeft} ${y}h${width - topLeft - topRight}${topRight ? arcs[0] : ""}` +
      `v${u - topRight - bottomRight}${bottomRight ? arcs[1] : ""}` +
      `h${bottomRight + bottomLeft - width}${bottomLeft ? arcs[2] : ""}` +
      `v${bottomLeft + topLeft - u}${topLeft ? arcs[3] : ""}z`
    );
  };
  const parts: string[] = [];
  for (let row = 0; row < size; row++) {
    let column = 0;
    while (column < size) {
      if (!isDrawn(row, column)) {
        column++;
        continue;
      }
      const first = column;
      while (column + 1 < size && isDrawn(row, column + 1)) column++;
      const last = column;
      // A run has no dark neighbour at its two ends, so only the modules above and below count.
      const up = !isDrawn(row - 1, first) ? 1 : 0;
      const upRight = !isDrawn(row - 1, last) ? 1 : 0;
      const downRight = !isDrawn(row + 1, last) ? 1 : 0;
      const down = !isDrawn(row + 1, first) ? 1 : 0;
      parts.push(
        runPath(first * u, row * u, (last - first + 1) * u, [up, upRight, downRight, down]),
      );
      column++;
    }
  }
  const far = size - FINDER_MODULES;
  const radius = Math.round((options.finderCornerRadius / moduleSide) * u);
  return {
    unitSide: moduleSide / u,
    path:
      parts.join("") +
      finderPatternPath(0, 0, radius) +
      finderPatternPath(far, 0, radius) +
      finderPatternPath(0, far, radius),
  };
}
