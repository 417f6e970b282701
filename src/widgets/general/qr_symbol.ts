// The QR code of a text, as a module matrix, and its drawing as SVG paths.
import { create, type QRCodeErrorCorrectionLevel } from "qrcode";

/** The levels tried, most error correction first. */
const LEVELS_IN_ORDER: readonly QRCodeErrorCorrectionLevel[] = ["H", "Q", "M", "L"];

/** The levels at which enough error correction is left to cover a picture in the centre. */
const LEVELS_WITH_CENTRE_IMAGE: ReadonlySet<QRCodeErrorCorrectionLevel> = new Set(["H", "Q"]);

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
      const { modules } = create(text, { errorCorrectionLevel: level });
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

export interface QrSymbolDrawing {
  /** The data modules, one closed shape each. */
  readonly dataPath: string;
  /** The three finder patterns: rings and centres (draw with the even-odd rule). */
  readonly finderPath: string;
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

const format = (value: number) => (Math.round(value * 100) / 100).toString();

/**
 * A rectangle with its own radius at each corner, clockwise from the top left, as one closed
 * subpath drawn clockwise.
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
    radius > 0 ? `A${format(radius)} ${format(radius)} 0 0 1 ${format(toX)} ${format(toY)}` : "";
  return (
    `M${format(x + topLeft)} ${format(y)}` +
    `H${format(right - topRight)}${arc(topRight, right, y + topRight)}` +
    `V${format(bottom - bottomRight)}${arc(bottomRight, right - bottomRight, bottom)}` +
    `H${format(x + bottomLeft)}${arc(bottomLeft, x, bottom - bottomLeft)}` +
    `V${format(y + topLeft)}${arc(topLeft, x + topLeft, y)}Z`
  );
}

function evenCorners(radius: number): [number, number, number, number] {
  return [radius, radius, radius, radius];
}

function finderPatternPath(x: number, y: number, moduleSide: number, radius: number): string {
  const outer = FINDER_MODULES * moduleSide;
  const ring = roundedRect(x, y, outer, outer, evenCorners(Math.min(radius, outer / 2)));
  const holeSide = 5 * moduleSide;
  const hole = roundedRect(
    x + moduleSide,
    y + moduleSide,
    holeSide,
    holeSide,
    evenCorners(Math.min(Math.max(radius - moduleSide, 0), holeSide / 2)),
  );
  const eyeSide = 3 * moduleSide;
  const eye = roundedRect(
    x + 2 * moduleSide,
    y + 2 * moduleSide,
    eyeSide,
    eyeSide,
    evenCorners(Math.min(radius, eyeSide / 2)),
  );
  return ring + hole + eye;
}

/** The QR code drawn square into `side`, without a quiet zone. */
export function drawQrSymbol(symbol: QrSymbol, options: QrDrawingOptions): QrSymbolDrawing {
  const { size, modules } = symbol;
  const moduleSide = options.side / size;
  const cornerRadius = Math.min(options.dataModuleCornerRadius, moduleSide / 2);
  const clearedStart = (options.side - options.clearedCentreSide) / 2;
  const clearedEnd = clearedStart + options.clearedCentreSide;
  const isCleared = (row: number, column: number) =>
    options.clearedCentreSide > 0 &&
    (column + 1) * moduleSide > clearedStart &&
    column * moduleSide < clearedEnd &&
    (row + 1) * moduleSide > clearedStart &&
    row * moduleSide < clearedEnd;
  const isDark = (row: number, column: number) =>
    row >= 0 && column >= 0 && row < size && column < size && modules[row * size + column] === 1;

  const parts: string[] = [];
  for (let row = 0; row < size; row++) {
    for (let column = 0; column < size; column++) {
      if (!isDark(row, column) || isInFinderPattern(row, column, size) || isCleared(row, column)) {
        continue;
      }
      const up = isDark(row - 1, column);
      const down = isDark(row + 1, column);
      const left = isDark(row, column - 1);
      const right = isDark(row, column + 1);
      const corner = (a: boolean, b: boolean) => (a || b ? 0 : cornerRadius);
      parts.push(
        roundedRect(column * moduleSide, row * moduleSide, moduleSide, moduleSide, [
          corner(up, left),
          corner(up, right),
          corner(down, right),
          corner(down, left),
        ]),
      );
    }
  }
  const far = (size - FINDER_MODULES) * moduleSide;
  const radius = options.finderCornerRadius;
  return {
    dataPath: parts.join(""),
    finderPath:
      finderPatternPath(0, 0, moduleSide, radius) +
      finderPatternPath(far, 0, moduleSide, radius) +
      finderPatternPath(0, far, moduleSide, radius),
  };
}
