// The geometry of the sticker tiles, worked out from the width of the tab host alone. The
// album list lays out its sections and the stylesheets their tiles with these numbers.

/** Up to this width the album grid has 5 columns, above it 11. */
const NARROW_LAYOUT_MAX_WIDTH = 650;
/** The album grid's side padding, 24 on each side. */
export const GRID_SIDE_PADDING = 48;
/** Gap between two tiles, across and down. */
export const TILE_GAP = 16;

/** Columns of the album grid for the width available to the tab host. */
export function stickerColumns(width: number): number {
  return width > NARROW_LAYOUT_MAX_WIDTH ? 11 : 5;
}

/** Diameter of a sticker tile for the width available to the tab host, as a real number. */
export function computeStickerSize(width: number): number {
  const columns = stickerColumns(width);
  return (width - GRID_SIDE_PADDING - (columns - 1) * TILE_GAP) / columns;
}

/** How many tiles of `tileSize` fit across `contentWidth` with 16 between them; at least 1. */
export function tileColumns(contentWidth: number, tileSize: number): number {
  // The tile size is computed so that a whole number of tiles fills the width: allow for the
  // rounding of that division.
  return Math.max(1, Math.floor((contentWidth + TILE_GAP) / (tileSize + TILE_GAP) + 1e-6));
}

/** Height of the expanded block of `count` tiles laid out in `columns`. */
export function tileBlockHeight(count: number, columns: number, tileSize: number): number {
  if (count <= 0) return 0;
  const rows = Math.ceil(count / columns);
  return rows * tileSize + (rows - 1) * TILE_GAP;
}
