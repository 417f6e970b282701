import { memo, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Sticker } from "../../classes/sticker";
import { importLazily } from "../../helpers/import_lazily";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/localizations_context";
import { haptics } from "../../platform/haptics/haptics_default";
import type { AlbumConfigModel } from "../../state/album_model";
import type { AlbumViewModel } from "../../state/album_view_model";
import { useAlbumConfigModel, useAlbumViewModel } from "../../state/react/shared_models";
import { lazyCode } from "../general/lazy_code";
import { showLazyModal } from "../general/show_lazy_modal";
import { showToast } from "../general/show_toast";
import { tileBlockHeight } from "../general/tile_geometry";
import { ToastType } from "../general/toast_type";
import { SectionTiles, type TileActions } from "./section_tiles";
import { decideStickerGesture } from "./sticker_gesture_policy";
import "./section_stickers_widget.css";

const instructionsModal = lazyCode(() =>
  importLazily(() => import("./instructions_modal")).then((module) => module.InstructionsModal),
);
const editStickerCountModal = lazyCode(() =>
  importLazily(() => import("./edit_sticker_count_modal")).then(
    (module) => module.EditStickerCountModal,
  ),
);

export interface SectionStickersWidgetProps {
  /** Album-wide indexes of the section's filtered working stickers, in order. */
  stickerIndexes: readonly number[];
  collapsed: boolean;
  /** Tiles per row. */
  columns: number;
  /** The tile diameter. */
  tileSize: number;
}

/**
 * A section's tiles in rows under its header, then a divider. Collapsing fades the tiles out and
 * closes the block from the bottom; the space around the divider narrows with it.
 */
export const SectionStickersWidget = memo(function SectionStickersWidget({
  stickerIndexes,
  collapsed,
  columns,
  tileSize,
}: SectionStickersWidgetProps) {
  // Once collapsed and closed, the tiles are dropped; while the block closes they still show.
  const [isClosed, setIsClosed] = useState(collapsed);
  useEffect(() => {
    if (!collapsed) setIsClosed(false);
  }, [collapsed]);

  // Only collapsing and expanding animate; the block takes any other new height (another
  // filter, a search) at once.
  const [shownCollapsed, setShownCollapsed] = useState(collapsed);
  const [isAnimating, setIsAnimating] = useState(false);
  if (shownCollapsed !== collapsed) {
    setShownCollapsed(collapsed);
    setIsAnimating(true);
  }

  const height = collapsed ? 0 : tileBlockHeight(stickerIndexes.length, columns, tileSize);
  const buildsTiles = !(collapsed && isClosed);
  const tilesRef = useTiles(buildsTiles ? stickerIndexes : NO_TILES);
  let className = "section-stickers";
  if (collapsed) className += " section-stickers--collapsed";
  if (isAnimating) className += " section-stickers--animating";
  return (
    <div className={className}>
      <div
        className="section-stickers__block"
        style={{ height }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget && event.propertyName === "height") {
            setIsClosed(collapsed);
            setIsAnimating(false);
          }
        }}
      >
        <div ref={tilesRef} className="section-stickers__tiles" />
      </div>
      <div className="section-stickers__divider" />
    </div>
  );
});

const NO_TILES: readonly number[] = [];

/**
 * Draws the tiles of the working stickers at `indexes` into the element the returned ref is
 * given; each tile is then redrawn on its own when its sticker changes, without a render.
 */
function useTiles(indexes: readonly number[]) {
  const albumView = useAlbumViewModel();
  const configModel = useAlbumConfigModel();
  const l10n = useL10n();
  const container = useRef<HTMLDivElement>(null);
  const tiles = useRef<SectionTiles | null>(null);
  const actions: TileActions = {
    tap: (sticker) => onPress(configModel, albumView, sticker, l10n, false)(),
    longPress: (sticker) => onPress(configModel, albumView, sticker, l10n, true)(),
  };
  const latestActions = useRef(actions);
  useLayoutEffect(() => {
    latestActions.current = actions;
  });
  useLayoutEffect(() => {
    const element = container.current;
    if (element === null) return;
    // Another language draws the tiles anew, with names in it.
    const created = new SectionTiles(
      element,
      albumView,
      {
        tap: (sticker) => latestActions.current.tap(sticker),
        longPress: (sticker) => latestActions.current.longPress(sticker),
      },
      l10n,
    );
    tiles.current = created;
    return () => {
      created.dispose();
      tiles.current = null;
    };
  }, [albumView, l10n]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tiles made anew for another language are shown too
  useLayoutEffect(() => {
    tiles.current?.show(indexes);
  }, [indexes, l10n]);
  return container;
}

/** The sticker as it is now: a gesture may come before the tile has been drawn again. */
function currentSticker(albumView: AlbumViewModel, sticker: Sticker): Sticker {
  return albumView.getWorkingSticker(sticker.index) ?? sticker;
}

/**
 * The action of one gesture on a tile: with `decrease` false the tap, with `decrease` true the
 * long press; `decideStickerGesture` says what each does with the sticker as it is by then.
 */
export function onPress(
  configModel: AlbumConfigModel,
  albumView: AlbumViewModel,
  sticker: Sticker,
  l10n: AppLocalizations,
  decrease: boolean,
): () => void {
  return () => {
    const current = currentSticker(albumView, sticker);
    const outcome = decideStickerGesture(decrease ? "longPress" : "tap", {
      count: current.count,
      color: current.color,
      isAlbumLocked: configModel.isAlbumLocked,
      isTooltipHidden: configModel.isTooltipHidden,
    });
    switch (outcome) {
      case "showGestureGuide":
        void showLazyModal(instructionsModal, {}, l10n);
        configModel.hideTooltip();
        return;
      case "showLockToast":
        showToastOnPressAndAlbumIsLocked(l10n);
        return;
      case "addCopy":
        albumView.updateSticker(current, false);
        return;
      case "editCount":
        void showLazyModal(editStickerCountModal, { sticker: current }, l10n);
        return;
      case "vibrateAndRemoveCopy":
        void haptics.vibrate();
        albumView.updateSticker(current, true);
        return;
      case "removeCopy":
        albumView.updateSticker(current, true);
        return;
    }
  };
}

/** Tells how to unlock the album. */
export function showToastOnPressAndAlbumIsLocked(l10n: AppLocalizations): void {
  showToast(l10n.albumLockedAlbumToast, { type: ToastType.info });
}
