import type { Album } from "../classes/album";
import { Status } from "../classes/enums/status";
import { getIncludedSections } from "../classes/included_sections";
import type { Sticker } from "../classes/sticker";
import { afterNextPaint } from "../helpers/after_next_paint";
import type { AlbumViewModel } from "../state/album_view_model";
import { getSectionCompletions } from "./section_completions";
import { getSectionEmojis } from "./section_emojis";
import {
  updateNativeWidget,
  updateSectionsGridWidget,
  type WidgetServices,
} from "./update_native_widgets";

/**
 * Keeps both launcher widgets showing the current album copy: whenever the model notifies with
 * another copy (selected, renamed) or another working list (a count changed, the optional
 * section toggled, a trade), the counts and section completions are sent once the change has
 * been painted. Changes that come quicker than frames are sent once, as they stand; a copy
 * still loading, or a first album that failed to load, is not sent. Gives the call that stops
 * the sync.
 */
export function syncNativeWidgets(model: AlbumViewModel, services?: WidgetServices): () => void {
  let sentAlbum: Album | null = model.album;
  let sentStickers: readonly Sticker[] = model.stickers;
  let isScheduled = false;

  const send = () => {
    isScheduled = false;
    const album = model.album;
    if (album === null || !isShowable(model)) return;
    sentAlbum = album;
    sentStickers = model.stickers;
    const name = album.displayName;
    const sections = getIncludedSections(album.sections, model.hasOptionalSection);
    void updateNativeWidget(
      model.stickersMissing,
      model.getStickersSwapsCount(),
      name,
      model.stickers.length,
      services,
    );
    void updateSectionsGridWidget(
      name,
      getSectionCompletions(sections, model.stickers),
      getSectionEmojis(sections),
      services,
    );
  };

  return model.subscribe(() => {
    if (isScheduled || model.album === null || !isShowable(model)) return;
    if (model.album === sentAlbum && model.stickers === sentStickers) return;
    isScheduled = true;
    afterNextPaint(send);
  });
}

/** False while a copy loads, and after a first selection failed with nothing to show. */
function isShowable(model: AlbumViewModel): boolean {
  if (model.albumStatus === Status.loading) return false;
  return model.albumStatus !== Status.failed || model.stickers.length > 0;
}
