import { type PointerEvent, useCallback, useMemo, useRef } from "react";
import type { LibraryModel } from "../../state/library_model";
import { skipMouseEmulation } from "../general/skip_mouse_emulation";

export interface AlbumsListRefresh {
  /** For the control that opens the album list: a press on it starts the refresh. */
  onPointerDown(event: PointerEvent<Element>): void;
  /** The refresh for a tap on that control: the one its press started, else a new one. */
  refreshForTap(): Promise<void>;
}

/**
 * The catalogue list's refresh that comes before the album list opens, started when a finger,
 * pen or mouse goes down on the control rather than at the tap that follows, so that the read is
 * under way while the browser makes a tap of the press. A press that ends in no tap (the finger
 * slid off, the page scrolled) only leaves the list refreshed, and the next press starts anew;
 * a tap without a press (the keyboard) refreshes on its own. The mouse events the browser would
 * copy from a touch are skipped, and with them the focus that the sheet would take back.
 */
export function useAlbumsListRefresh(library: LibraryModel): AlbumsListRefresh {
  const pressRefresh = useRef<Promise<void> | null>(null);

  const onPointerDown = useCallback(
    (event: PointerEvent<Element>) => {
      skipMouseEmulation(event);
      if (!event.isPrimary || event.button !== 0) return;
      const refresh = library.fetchAlbumsList();
      // A failure is shown by the tap that waits for it; a press without a tap shows nothing.
      refresh.catch(() => undefined);
      pressRefresh.current = refresh;
    },
    [library],
  );

  const refreshForTap = useCallback(() => {
    const refresh = pressRefresh.current ?? library.fetchAlbumsList();
    pressRefresh.current = null;
    return refresh;
  }, [library]);

  return useMemo(() => ({ onPointerDown, refreshForTap }), [onPointerDown, refreshForTap]);
}
