import { useEffect, useLayoutEffect, useRef } from "react";
import type { OverlayEntry, OverlayStack } from "./overlay_stack";

/** The part of an Ionic overlay element (ion-modal, ion-alert) that an entry drives. */
export interface PresentableOverlay {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Shows an Ionic overlay, made by `create`, for one entry of `stack`: presents it once, dismisses
 * it when the entry closes, and reports to the stack when it has left the screen, whoever closed
 * it. An overlay that cannot be made counts as dismissed at once.
 */
export function usePresentedOverlay<TRequest, TResult>(
  entry: OverlayEntry<TRequest>,
  stack: OverlayStack<TRequest, TResult>,
  create: () => Promise<PresentableOverlay>,
): void {
  const { id, isOpen } = entry;
  const presented = useRef<Promise<PresentableOverlay | null>>(null);
  const createRef = useRef(create);

  // Made as soon as the entry's content is in the page, not a frame later: the overlay element
  // itself takes Ionic a few frames to set up and present.
  useLayoutEffect(() => {
    // Once per entry: the ref outlives the effect's replay in development's strict mode.
    presented.current ??= createRef
      .current()
      .then(async (overlay) => {
        void overlay.onDidDismiss().then(() => stack.didDismiss(id));
        await overlay.present();
        return overlay;
      })
      .catch((error: unknown) => {
        console.error("An overlay could not be shown", error);
        stack.didDismiss(id);
        return null;
      });
  }, [id, stack]);

  useEffect(() => {
    if (!isOpen) void presented.current?.then((overlay) => overlay?.dismiss());
  }, [isOpen]);
}
