import type { Sticker } from "../../classes/sticker";

// A tile's label is 16 px unless that is too wide for the tile; then the whole label shrinks
// to fit. Its width is measured once per distinct label (an album has few: "1" to "20" in every
// section), in ems, so the stylesheet can scale it to any tile size without measuring again.

/** Weight of the tile label, as the stylesheet draws it. */
const LABEL_FONT_WEIGHT = 500;
/** The size the width is measured at; any size would do, the result is in ems. */
const MEASURE_SIZE_PX = 100;
/** Width of a glyph in ems where no canvas can measure: about that of a digit. */
const FALLBACK_GLYPH_EM = 0.6;

const widthsInEm = new Map<string, number>();
let measuringContext: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (measuringContext === undefined) {
    measuringContext =
      typeof document === "undefined" ? null : document.createElement("canvas").getContext("2d");
    if (measuringContext !== null) {
      const family = getComputedStyle(document.body).fontFamily || "sans-serif";
      measuringContext.font = `${LABEL_FONT_WEIGHT} ${MEASURE_SIZE_PX}px ${family}`;
    }
  }
  return measuringContext;
}

/** Width of `label` in the tile's font, in ems of its size; never 0. */
export function labelWidthInEm(label: string): number {
  let width = widthsInEm.get(label);
  if (width === undefined) {
    const measuring = context();
    width =
      measuring === null
        ? label.length * FALLBACK_GLYPH_EM
        : measuring.measureText(label).width / MEASURE_SIZE_PX;
    width = Math.max(width, 0.01);
    widthsInEm.set(label, width);
  }
  return width;
}

/**
 * Measures the labels of `stickers` ahead of their tiles: the measuring canvas and the font it
 * reads from the page are set up here, while the page holds few elements, instead of in the
 * middle of the first build of a screen of tiles.
 */
export function measureTileLabels(stickers: readonly Sticker[]): void {
  for (const sticker of stickers) labelWidthInEm(sticker.label);
}
