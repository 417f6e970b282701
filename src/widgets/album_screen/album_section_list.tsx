import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { Album } from "../../classes/album";
import { afterNextPaint } from "../../helpers/after_next_paint";
import { useL10n } from "../../l10n/localizations_context";
import type { AlbumConfigModel } from "../../state/album_model";
import type { AlbumViewModel } from "../../state/album_view_model";
import { useAlbumConfigModel, useAlbumViewModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { cssVariables } from "../general/css_variables";
import { useTileSize } from "../general/sticker_size";
import { GRID_SIDE_PADDING, tileColumns } from "../general/tile_geometry";
import { AddCustomAlbumSectionWidget } from "./add_custom_album_section_widget";
import {
  type AlbumSectionItem,
  buildAlbumListItems,
  sameAlbumListItems,
  sameAlbumSectionItem,
} from "./album_area";
import { searchEmptyStateWidget } from "./album_empty_state";
import { SectionHeaderWidget } from "./album_section_header";
import { SectionStickersWidget } from "./section_stickers_widget";
import {
  type SectionRange,
  sameSectionRange,
  sectionHeight,
  sectionsInBand,
  sectionTops,
} from "./visible_sections";
import "./album_section_list.css";

/** How far beyond the screen, above and below, tiles are built ahead, in screen heights. */
const BUILD_AHEAD_SCREENS = 0.75;

const NO_COLLAPSED_SECTIONS: ReadonlySet<string> = new Set();
const currentAlbum = (model: AlbumViewModel) => model.album;
const selectedFilter = (model: AlbumViewModel) => model.selectedAlbumFilter;

/** The sections drawn, by their positions in the list, and the tops they were worked out for. */
interface Band {
  tops: readonly number[];
  range: SectionRange;
  /** Whether the range reaches beyond the screen, or holds only the sections on it. */
  isAhead: boolean;
}

/**
 * The size of the list as the last one shown saw it. A list built for another copy, or after the
 * loader, starts from it instead of measuring the page, which would lay out a page that is just
 * being changed.
 */
let lastListSize: { readonly width: number; readonly height: number } | undefined;

/** The list's scroll offset and size as its scroll and resize events last saw them. */
interface ListViewport {
  scrollTop: number;
  height: number;
  /** The top of the first section inside the scrolled content. */
  sectionsTop: number;
  isHidden: boolean;
}

/**
 * The sections to build for the list as last seen, those on screen and, with `aheadScreens`,
 * those that far beyond it; null while hidden, which has no size.
 */
function rangeInView(
  tops: readonly number[],
  viewport: ListViewport,
  aheadScreens: number,
): SectionRange | null {
  if (viewport.isHidden) return null;
  return bandRange(tops, viewport.scrollTop - viewport.sectionsTop, viewport.height, aheadScreens);
}

/** The band of the list, relative to its first section, whose sections build their tiles. */
function bandRange(
  tops: readonly number[],
  scrolledPastFirst: number,
  viewportHeight: number,
  aheadScreens: number,
) {
  const ahead = viewportHeight * aheadScreens;
  return sectionsInBand(
    tops,
    scrolledPastFirst - ahead,
    scrolledPastFirst + viewportHeight + ahead,
  );
}

export interface AlbumSectionListProps {
  /**
   * False while an empty state or the loader stands in for the list. The list then stays as it
   * was, hidden, so that coming back to it costs nothing and finds its scroll position.
   */
  isShown: boolean;
}

/**
 * The scrolling list of the album's shown sections, each header followed by its tiles, then the
 * extra-section box and the search-empty block. Only the sections on and near the screen are
 * drawn; the others are boxes of their exact height, worked out from the tile size: empty until
 * a section first comes near the screen, then holding its tiles, neither styled, laid out nor
 * painted, as they were last drawn. So another filter or search draws only what it changes on
 * screen, and coming back to a section builds nothing anew. A count change draws only its tile
 * again: the list is drawn anew only when the sections, their stickers or their collapsed state
 * change, and it keeps its scroll position, also across the tab being hidden and shown.
 */
export function AlbumSectionList({ isShown }: AlbumSectionListProps) {
  const albumView = useAlbumViewModel();
  const configModel = useAlbumConfigModel();
  const l10n = useL10n();
  const album = useModelSelector(albumView, currentAlbum);
  const filter = useModelSelector(albumView, selectedFilter);
  const collapsedSections = useModelSelector(
    configModel,
    useCallback(
      (model: AlbumConfigModel) =>
        album === null
          ? NO_COLLAPSED_SECTIONS
          : model.collapsedSectionsForAlbum(album.id, album.copyNumber),
      [album],
    ),
  );
  const isExtraSectionBoxHidden = useModelSelector(
    configModel,
    useCallback(
      (model: AlbumConfigModel) =>
        album !== null && model.isAddCustomAlbumSectionBoxHidden(album.id),
      [album],
    ),
  );
  const builtItems = useModelSelector(
    albumView,
    useCallback(
      (model: AlbumViewModel) =>
        buildAlbumListItems(model, collapsedSections, isExtraSectionBoxHidden),
      [collapsedSections, isExtraSectionBoxHidden],
    ),
    sameAlbumListItems,
  );
  // The items last shown: while hidden, the list stays as it was.
  const shownItems = useRef(builtItems);
  if (isShown) shownItems.current = builtItems;
  const items = shownItems.current;

  const tileSize = useTileSize();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const sectionsRef = useRef<HTMLDivElement>(null);
  const [contentWidth, setContentWidth] = useState(
    () => (lastListSize?.width ?? document.documentElement.clientWidth) - GRID_SIDE_PADDING,
  );
  const columns = tileColumns(contentWidth, tileSize);
  const tops = useMemo(
    () =>
      sectionTops(
        items.sections.map((item) =>
          sectionHeight(item.stickerIndexes.length, item.collapsed, columns, tileSize),
        ),
      ),
    [items, columns, tileSize],
  );
  // Until the list has been measured, the last list's height, or the page's, stands in for it.
  const [pageHeight] = useState(
    () => lastListSize?.height ?? document.documentElement.clientHeight,
  );
  // The scroll offset and the size of the list as last seen by its scroll and resize events, so
  // that working out the range never forces a layout of its own.
  const viewport = useRef<ListViewport>({
    scrollTop: 0,
    height: pageHeight,
    sectionsTop: 0,
    isHidden: false,
  });
  // The sections drawn, and the tops they were worked out for. New tops (another filter, a
  // search, a collapsed section, the first render) give a new range in the same render, so that
  // the list is drawn once with the right sections; and at first only with those on screen, so
  // that the change shows in the next frame. Those ahead of the screen follow after that paint.
  const [aheadBand, setAheadBand] = useState<Band>(() => ({
    tops,
    range: bandRange(tops, 0, pageHeight, 0),
    isAhead: false,
  }));
  const band = useRef(aheadBand);
  const lastAheadBand = useRef(aheadBand);
  if (lastAheadBand.current !== aheadBand) {
    lastAheadBand.current = aheadBand;
    band.current = aheadBand;
  }
  if (band.current.tops !== tops) {
    band.current = {
      tops,
      range: rangeInView(tops, viewport.current, 0) ?? band.current.range,
      isAhead: false,
    };
  }
  const drawnBand = band.current;
  const range = drawnBand.range;

  // What each section built so far was last drawn with: a section away from the screen keeps
  // its tiles as they were until it comes near again.
  const drawn = useRef(new Map<string, AlbumSectionItem>());
  const entries = new Map<string, AlbumSectionEntryProps>();
  items.sections.forEach((item, position) => {
    const code = item.section.code;
    const isNear = position >= range.first && position < range.end;
    if (isNear) drawn.current.set(code, item);
    const drawnItem = drawn.current.get(code);
    entries.set(code, {
      album,
      item: drawnItem ?? item,
      columns,
      tileSize,
      height: tops[position + 1]! - tops[position]!,
      look: isNear ? "drawn" : drawnItem === undefined ? "empty" : "kept",
    });
  });

  const topsRef = useRef(tops);
  useLayoutEffect(() => {
    topsRef.current = tops;
  }, [tops]);
  const frame = useRef<number | undefined>(undefined);

  /** After a scroll or a resize, or once the screen is drawn: the sections near the screen. */
  const updateRange = useCallback(() => {
    const next = rangeInView(topsRef.current, viewport.current, BUILD_AHEAD_SCREENS);
    if (next === null) return;
    const previous = band.current;
    if (
      previous.tops === topsRef.current &&
      previous.isAhead &&
      sameSectionRange(previous.range, next)
    ) {
      return;
    }
    setAheadBand({ tops: topsRef.current, range: next, isAhead: true });
  }, []);

  useLayoutEffect(() => {
    if (!drawnBand.isAhead) afterNextPaint(updateRange);
  }, [drawnBand, updateRange]);

  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    const sections = sectionsRef.current;
    if (scroller === null || sections === null) return;
    const observer = new ResizeObserver(() => {
      const seen = viewport.current;
      seen.isHidden = scroller.clientHeight === 0;
      if (seen.isHidden) return;
      // Shown again after the tab was hidden, which forgets the scroll position.
      if (scroller.scrollTop !== seen.scrollTop) scroller.scrollTop = seen.scrollTop;
      seen.height = scroller.clientHeight;
      seen.sectionsTop = sections.offsetTop;
      lastListSize = { width: scroller.clientWidth, height: seen.height };
      setContentWidth(scroller.clientWidth - GRID_SIDE_PADDING);
      updateRange();
    });
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [updateRange]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onScroll = () => {
    const scroller = scrollerRef.current;
    // Hiding the tab resets the offset: that is not a scroll of the user's.
    if (scroller === null || scroller.clientHeight === 0) return;
    viewport.current.scrollTop = scroller.scrollTop;
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      updateRange();
    });
  };

  return (
    <div ref={scrollerRef} className="album-section-list" hidden={!isShown} onScroll={onScroll}>
      <div
        ref={sectionsRef}
        style={cssVariables({
          "--sticker-size": `${tileSize}px`,
          "--tile-columns": String(columns),
        })}
      >
        {items.allSections.map((section) => {
          const entry = entries.get(section.code);
          if (entry !== undefined) return <AlbumSectionEntry key={section.code} {...entry} />;
          const drawnItem = drawn.current.get(section.code);
          // Left out by the filter or the search: a built section keeps its tiles, out of sight.
          return drawnItem === undefined ? (
            <section
              key={section.code}
              className="album-section-list__section"
              data-section-code={section.code}
              aria-label={section.title}
              hidden
            />
          ) : (
            <AlbumSectionEntry
              key={section.code}
              album={album}
              item={drawnItem}
              columns={columns}
              tileSize={tileSize}
              height={0}
              look="left out"
            />
          );
        })}
      </div>
      {items.extraSection !== null && <AddCustomAlbumSectionWidget section={items.extraSection} />}
      {items.showsSearchEmpty && (
        <div className="album-section-list__search-empty">
          {searchEmptyStateWidget(l10n, { selectedAlbumFilter: filter })}
        </div>
      )}
    </div>
  );
}

/**
 * How a section shows: `drawn` near the screen; away from it, an `empty` box until it first comes
 * near, then `kept` as it was last drawn; `left out` by the filter or the search, hidden.
 */
type SectionLook = "drawn" | "empty" | "kept" | "left out";

interface AlbumSectionEntryProps {
  album: Album | null;
  /** The section as shown, or, unless drawn, as it was last drawn. */
  item: AlbumSectionItem;
  columns: number;
  tileSize: number;
  /** The section's height, which a section away from the screen keeps as its box's. */
  height: number;
  look: SectionLook;
}

/**
 * A section's header and tiles, or, while it is away from the screen, a box of the same height
 * under the same name; drawn again only when the section shows differently. A kept or left-out
 * section skips its tiles' style, layout and paint, and keeps them for when it shows again.
 */
const AlbumSectionEntry = memo(function AlbumSectionEntry({
  album,
  item,
  columns,
  tileSize,
  height,
  look,
}: AlbumSectionEntryProps) {
  const configModel = useAlbumConfigModel();
  const { section, collapsed, stickerIndexes } = item;
  const toggle = useCallback(() => {
    if (album !== null)
      configModel.toggleSectionCollapsed(album.id, album.copyNumber, section.code);
  }, [album, configModel, section]);
  if (look === "empty") {
    // Still the section's landmark, so that the list tells what it holds, but empty.
    return (
      <section
        className="album-section-list__section"
        data-section-code={section.code}
        aria-label={section.title}
        style={{ height }}
      />
    );
  }
  const isSkipped = look !== "drawn";
  return (
    <section
      className={
        isSkipped
          ? "album-section-list__section album-section-list__section--skipped"
          : "album-section-list__section"
      }
      data-section-code={section.code}
      aria-label={section.title}
      aria-hidden={look === "left out" || undefined}
      style={isSkipped ? { containIntrinsicSize: `none ${height}px` } : undefined}
    >
      <SectionHeaderWidget title={section.title} collapsed={collapsed} onTap={toggle} />
      <SectionStickersWidget
        stickerIndexes={stickerIndexes}
        collapsed={collapsed}
        columns={columns}
        tileSize={tileSize}
      />
    </section>
  );
}, sameEntryProps);

function sameEntryProps(a: AlbumSectionEntryProps, b: AlbumSectionEntryProps): boolean {
  return (
    a.album === b.album &&
    a.columns === b.columns &&
    a.tileSize === b.tileSize &&
    a.height === b.height &&
    a.look === b.look &&
    sameAlbumSectionItem(a.item, b.item)
  );
}
