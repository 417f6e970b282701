// The geometry of the album list, worked out from the tile size alone, so that the sections off
// screen can stand in with boxes of their exact height while only those near the screen build
// their tiles. The stylesheets of the header and the tile block use the same numbers.

import { tileBlockHeight } from "../general/tile_geometry";

/** Height of a section header's row: the title's line and the 20-high chevron. */
export const SECTION_HEADER_ROW_HEIGHT = 24;
/** Space between a section header and its tiles. */
export const SECTION_HEADER_SPACE_BELOW = 16;
/** The divider under a section's tiles, with its space above and below. */
export const DIVIDER_THICKNESS = 1;
export const EXPANDED_DIVIDER_SPACE = { above: 32, below: 32 } as const;
export const COLLAPSED_DIVIDER_SPACE = { above: 0, below: 16 } as const;

/** Height of a whole section: header, tiles (none while collapsed), divider with its space. */
export function sectionHeight(
  count: number,
  collapsed: boolean,
  columns: number,
  tileSize: number,
): number {
  const header = SECTION_HEADER_ROW_HEIGHT + SECTION_HEADER_SPACE_BELOW;
  const space = collapsed ? COLLAPSED_DIVIDER_SPACE : EXPANDED_DIVIDER_SPACE;
  const tiles = collapsed ? 0 : tileBlockHeight(count, columns, tileSize);
  return header + tiles + space.above + DIVIDER_THICKNESS + space.below;
}

/** The top of each section and, last, the bottom of the last one: `heights.length + 1` numbers. */
export function sectionTops(heights: readonly number[]): number[] {
  const tops = [0];
  let top = 0;
  for (const height of heights) {
    top += height;
    tops.push(top);
  }
  return tops;
}

/** Sections `first` up to but not including `end`. */
export interface SectionRange {
  readonly first: number;
  readonly end: number;
}

export const NO_SECTIONS: SectionRange = { first: 0, end: 0 };

/** The last position whose top is at or above `y` on the page (not below it), in the sorted `tops`. */
function lastTopAtOrAbove(tops: readonly number[], y: number): number {
  let low = 0;
  let high = tops.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (tops[middle]! <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The sections that overlap the band from `from` to `to` (in the coordinates of `tops`), given
 * the tops that `sectionTops` returns.
 */
export function sectionsInBand(tops: readonly number[], from: number, to: number): SectionRange {
  const count = tops.length - 1;
  if (count <= 0 || to <= from || to <= 0 || from >= tops[count]!) return NO_SECTIONS;
  const first = Math.min(count - 1, lastTopAtOrAbove(tops, Math.max(0, from)));
  let end = lastTopAtOrAbove(tops, to);
  if (tops[end]! < to) end += 1;
  return { first, end: Math.min(count, Math.max(end, first + 1)) };
}

export function sameSectionRange(a: SectionRange, b: SectionRange): boolean {
  return a.first === b.first && a.end === b.end;
}
