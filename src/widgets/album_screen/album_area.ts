import type { AlbumSection } from "../../classes/album_section";
import { AlbumFilter } from "../../classes/enums/album_filter";
import { Status } from "../../classes/enums/status";
import type { Sticker } from "../../classes/sticker";
import { containsSearchInput } from "../../helpers/search_helper";
import type { AlbumViewModel } from "../../state/album_view_model";

/** What the album area shows, the first that applies winning. */
export type AlbumAreaContent = "loading" | "swapsEmpty" | "needEmpty" | "list";

/**
 * The loader while the album loads; the whole-album empty states of the swaps and need filters
 * (the search text does not matter to them); else the list.
 */
export function albumAreaContent(
  model: Pick<
    AlbumViewModel,
    "albumStatus" | "selectedAlbumFilter" | "stickersSwaps" | "stickersMissing"
  >,
): AlbumAreaContent {
  if (model.albumStatus === Status.loading) return "loading";
  if (model.selectedAlbumFilter === AlbumFilter.swaps && model.stickersSwaps.length === 0) {
    return "swapsEmpty";
  }
  if (model.selectedAlbumFilter === AlbumFilter.need && model.stickersMissing.length === 0) {
    return "needEmpty";
  }
  return "list";
}

/** The last search a section was matched against, and whether it matched. */
const lastSearchMatch = new WeakMap<
  AlbumSection,
  { readonly search: string; readonly matches: boolean }
>();

/**
 * Whether the section's code or title contains the search, accents aside; the empty search
 * matches every section. Remembered per section, since the list is built anew on every change
 * while the search stays the same.
 */
function sectionMatchesSearch(section: AlbumSection, search: string): boolean {
  if (search === "") return true;
  const last = lastSearchMatch.get(section);
  if (last?.search === search) return last.matches;
  const matches = containsSearchInput(section.code, section.title, search);
  lastSearchMatch.set(section, { search, matches });
  return matches;
}

/** One shown section: its header and its block of tiles. */
export interface AlbumSectionItem {
  readonly section: AlbumSection;
  /** Album-wide indexes of the working stickers the filter lists, in album order. */
  readonly stickerIndexes: readonly number[];
  readonly collapsed: boolean;
}

/** The list of the album area, after its search bar. */
export interface AlbumListItems {
  /** Every section of the album in the order the list stands in, shown or not. */
  readonly allSections: readonly AlbumSection[];
  readonly sections: readonly AlbumSectionItem[];
  /** The optional section the extra-section box offers, when the box shows. */
  readonly extraSection: AlbumSection | null;
  /** The search matched no section. */
  readonly showsSearchEmpty: boolean;
}

export type AlbumListSource = Pick<
  AlbumViewModel,
  "album" | "shouldSortSections" | "searchText" | "hasOptionalSection" | "getFilteredStickers"
>;

/** The album's sections, sorted by trade code (or code, when it has none) when sorting is on. */
export function orderedSections(
  sections: readonly AlbumSection[],
  shouldSortSections: boolean,
): AlbumSection[] {
  const ordered = [...sections];
  if (!shouldSortSections) return ordered;
  const key = (section: AlbumSection) =>
    section.tradeCode !== "" ? section.tradeCode : section.code;
  // Plain comparison of texts: UTF-16 code unit by code unit. The sort is stable.
  return ordered.sort((a, b) => {
    const keyA = key(a);
    const keyB = key(b);
    return keyA < keyB ? -1 : keyA > keyB ? 1 : 0;
  });
}

/**
 * The sections the filter and the search leave, each with its filtered stickers and collapsed
 * state; then the extra-section box, when the album has an optional section that is switched off,
 * its box was not closed and no search is set; then the search-empty block when a search matched
 * nothing.
 */
export function buildAlbumListItems(
  model: AlbumListSource,
  collapsedSections: ReadonlySet<string>,
  isExtraSectionBoxHidden: boolean,
): AlbumListItems {
  const album = model.album;
  const allSections = orderedSections(album?.sections ?? [], model.shouldSortSections);
  const sections: AlbumSectionItem[] = [];
  for (const section of allSections) {
    if (!sectionMatchesSearch(section, model.searchText)) continue;
    const stickers = model.getFilteredStickers(section);
    if (stickers.length === 0) continue;
    sections.push({
      section,
      stickerIndexes: indexesOf(stickers),
      collapsed: collapsedSections.has(section.code),
    });
  }

  const showsExtraSectionBox =
    album !== null &&
    !isExtraSectionBoxHidden &&
    album.containsOptionalSection() &&
    !model.hasOptionalSection &&
    model.searchText === "";
  const extraSection = showsExtraSectionBox
    ? (album.sections.find((section) => section.isOptional) ?? null)
    : null;

  return {
    allSections,
    sections,
    extraSection,
    showsSearchEmpty: model.searchText !== "" && sections.length === 0,
  };
}

/** The indexes of each filtered list, which keeps its identity while its entries stay. */
const indexesOfList = new WeakMap<readonly Sticker[], readonly number[]>();

/** The stickers' album-wide indexes; the same array for the same list, so builds compare fast. */
function indexesOf(stickers: readonly Sticker[]): readonly number[] {
  let indexes = indexesOfList.get(stickers);
  if (indexes === undefined) {
    indexes = stickers.map((sticker) => sticker.index);
    indexesOfList.set(stickers, indexes);
  }
  return indexes;
}

function sameIndexes(a: readonly number[], b: readonly number[]): boolean {
  return a === b || (a.length === b.length && a.every((index, position) => index === b[position]));
}

/** Whether two builds show a section alike: the same section, stickers and collapsed state. */
export function sameAlbumSectionItem(a: AlbumSectionItem, b: AlbumSectionItem): boolean {
  return (
    a.section === b.section &&
    a.collapsed === b.collapsed &&
    sameIndexes(a.stickerIndexes, b.stickerIndexes)
  );
}

/**
 * Whether two builds show the same list. A count change that keeps every section's stickers
 * listed gives an equal build, so the list is not drawn again for a tap.
 */
export function sameAlbumListItems(a: AlbumListItems, b: AlbumListItems): boolean {
  return (
    a.extraSection === b.extraSection &&
    a.showsSearchEmpty === b.showsSearchEmpty &&
    a.allSections.length === b.allSections.length &&
    a.allSections.every((section, position) => section === b.allSections[position]) &&
    a.sections.length === b.sections.length &&
    a.sections.every((item, position) => sameAlbumSectionItem(item, b.sections[position]!))
  );
}
