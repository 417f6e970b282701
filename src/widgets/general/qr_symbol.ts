// The QR code of a text, as a module matrix, and its drawing as SVG paths.
import {
  create,
  type QRCodeErrorCorrectionLevel,
  type QRCodeMaskPattern,
  type QRCodeSegment,
} from "qrcode";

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
 * The ways a text is split into encoding segments, cheapest first: the whole text as bytes,
 * which is what the split the library works out comes to for base64 codes (and costs a tenth
 * of working it out), then the library's own split, which can pack a long run of digits or
 * capitals tighter where bytes alone do not fit.
 */
const SEGMENTINGS: readonly ((text: string) => string | QRCodeSegment[])[] = [
  (text) => [{ data: new TextEncoder().encode(text), mode: "byte" }],
  (text) => text,
];

/** The code of `text` at `level` in the smallest version that holds it; null when none does. */
function createAt(text: string, level: QRCodeErrorCorrectionLevel): QrSymbol | null {
  for (const segments of SEGMENTINGS) {
    try {
      const { modules } = create(segments(text), {
        errorCorrectionLevel: level,
        maskPattern: MASK_PATTERN,
      });
      return { level, size: modules.size, modules: modules.data };
    } catch {
      // Too long for the largest version this way: the next way may pack it tighter.
    }
  }
  return null;
}

/**
 * The QR code of `text` at the highest error-correction level that holds it, each in the
 * smallest version that fits; null when the text is too long even at level L.
 */
export function buildQrSymbol(text: string): QrSymbol | null {
  for (const level of LEVELS_IN_ORDER) {
    const symbol = createAt(text, level);
    if (symbol !== null) return symbol;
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

/** A run of data modules' corners as bits, set where the corner is rounded. */
const TOP_LEFT = 1;
const TOP_RIGHT = 2;
const BOTTOM_RIGHT = 4;
const BOTTOM_LEFT = 8;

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
  // Each rounded corner is a quadratic curve through the square corner: at a module's size it
  // is the quarter circle to the eye, and far cheaper than an arc to read and lay out.
  const corners = [
    `q${r} 0 ${r} ${r}`,
    `q0 ${r} ${-r} ${r}`,
    `q${-r} 0 ${-r} ${-r}`,
    `q0 ${-r} ${r} ${-r}`,
  ];
  const radiusAt = (flags: number, corner: number) => (flags & corner ? r : 0);
  /** For each set of flags: what follows a run's top edge up to its bottom edge, and after that. */
  const afterTop: string[] = [];
  const afterBottom: string[] = [];
  for (let flags = 0; flags < 16; flags++) {
    const topLeft = radiusAt(flags, TOP_LEFT);
    const topRight = radiusAt(flags, TOP_RIGHT);
    const bottomRight = radiusAt(flags, BOTTOM_RIGHT);
    const bottomLeft = radiusAt(flags, BOTTOM_LEFT);
    afterTop.push(
      `${topRight ? corners[0] : ""}v${u - topRight - bottomRight}${bottomRight ? corners[1] : ""}h`,
    );
    afterBottom.push(
      `${bottomLeft ? corners[2] : ""}v${bottomLeft + topLeft - u}${topLeft ? corners[3] : ""}z`,
    );
  }
  /** One run of modules `width` wide, with its corners' flags, in relative moves after its start. */
  const runPath = (x: number, y: number, width: number, flags: number) => {
    const topLeft = radiusAt(flags, TOP_LEFT);
    const topRight = radiusAt(flags, TOP_RIGHT);
    const bottomRight = radiusAt(flags, BOTTOM_RIGHT);
    const bottomLeft = radiusAt(flags, BOTTOM_LEFT);
    return `M${x + topLeft} ${y}h${width - topLeft - topRight}${afterTop[flags]}${bottomRight + bottomLeft - width}${afterBottom[flags]}`;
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
      const flags =
        (isDrawn(row - 1, first) ? 0 : TOP_LEFT) |
        (isDrawn(row - 1, last) ? 0 : TOP_RIGHT) |
        (isDrawn(row + 1, last) ? 0 : BOTTOM_RIGHT) |
        (isDrawn(row + 1, first) ? 0 : BOTTOM_LEFT);
      parts.push(runPath(first * u, row * u, (last - first + 1) * u, flags));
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
