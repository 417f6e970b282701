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
 * built; the others are empty boxes of their exact height, worked out from the tile size. A count change draws only its tile again:
 * the list is built anew only when the sections, their stickers or their collapsed state change,
 * and it keeps its scroll position, also across the tab being hidden and shown.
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
  const [items, setItems] = useState(builtItems);
  if (isShown && items !== builtItems) setItems(builtItems);

  const tileSize = useTileSize();
  const scrollerRef = useRef<HTMLDivElement>(null);
  const sectionsRef = useRef<HTMLDivElement>(null);
  const [contentWidth, setContentWidth] = useState(
    () => document.documentElement.clientWidth - GRID_SIDE_PADDING,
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
  // Until the list has been measured, the page's height stands in for the list's.
  const [pageHeight] = useState(() => document.documentElement.clientHeight);
  // The scroll offset and the size of the list as last seen by its scroll and resize events, so
  // that working out the range never forces a layout of its own.
  const viewport = useRef<ListViewport>({
    scrollTop: 0,
    height: pageHeight,
    sectionsTop: 0,
    isHidden: false,
  });
  // The sections built, and the tops they were worked out for. New tops (another filter, a
  // search, a collapsed section, the first render) give a new range in the same render, so that
  // the list is drawn once with the right sections; and at first only with those on screen, so
  // that the change shows in the next frame. Those ahead of the screen follow after that paint.
  const [band, setBand] = useState(() => ({
    tops,
    range: bandRange(tops, 0, pageHeight, 0),
    isAhead: false,
  }));
  let range = band.range;
  if (band.tops !== tops) {
    range = rangeInView(tops, viewport.current, 0) ?? range;
    setBand({ tops, range, isAhead: false });
  }

  const topsRef = useRef(tops);
  useLayoutEffect(() => {
    topsRef.current = tops;
  }, [tops]);
  const frame = useRef<number | undefined>(undefined);

  /** After a scroll or a resize, or once the screen is drawn: the sections near the screen. */
  const updateRange = useCallback(() => {
    const next = rangeInView(topsRef.current, viewport.current, BUILD_AHEAD_SCREENS);
    if (next === null) return;
    setBand((previous) =>
      previous.tops === topsRef.current &&
      previous.isAhead &&
      sameSectionRange(previous.range, next)
        ? previous
        : { tops: topsRef.current, range: next, isAhead: true },
    );
  }, []);

  useLayoutEffect(() => {
    if (!band.isAhead) afterNextPaint(updateRange);
  }, [band, updateRange]);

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
        {items.sections.map((item, position) => (
          <AlbumSectionEntry
            key={item.section.code}
            album={album}
            item={item}
            columns={columns}
            tileSize={tileSize}
            height={tops[position + 1]! - tops[position]!}
            isBuilt={position >= range.first && position < range.end}
          />
        ))}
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

interface AlbumSectionEntryProps {
  album: Album | null;
  item: AlbumSectionItem;
  columns: number;
  tileSize: number;
  /** The section's height, which an unbuilt section keeps as an empty box. */
  height: number;
  /** Whether the section is near the screen and built with its header and tiles. */
  isBuilt: boolean;
}

/**
 * A section's header and tiles, or, while it is away from the screen, an empty box of the same
 * height under the same name; drawn again only when the section shows differently.
 */
const AlbumSectionEntry = memo(function AlbumSectionEntry({
  album,
  item,
  columns,
  tileSize,
  height,
  isBuilt,
}: AlbumSectionEntryProps) {
  const configModel = useAlbumConfigModel();
  const { section, collapsed, stickerIndexes } = item;
  const toggle = useCallback(() => {
    if (album !== null)
      configModel.toggleSectionCollapsed(album.id, album.copyNumber, section.code);
  }, [album, configModel, section]);
  if (!isBuilt) {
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
  return (
    <section
      className="album-section-list__section"
      data-section-code={section.code}
      aria-label={section.title}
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
    a.isBuilt === b.isBuilt &&
    sameAlbumSectionItem(a.item, b.item)
  );
}
