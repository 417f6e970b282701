import { useCallback, useState } from "react";
import { createPortal } from "react-dom";
import { ionModalController } from "../platform/ionic_overlays";
import { cssVariables } from "./css_variables";
import { ModalCloseContext } from "./modal_close_context";
import type { OverlayEntry } from "./overlay_stack";
import { SheetTitleContext, type SheetTitleHolder } from "./sheet_title_context";
import { type ModalRequest, modalStack } from "./show_modal";
import { useKeyboardInset } from "./use_keyboard_inset";
import { usePresentedOverlay } from "./use_presented_overlay";
import "./modal_sheet.css";

/**
 * One sheet of `showModal`: Ionic's sheet modal, as tall as its content, closed by a drag down
 * or a tap on the blurred backdrop. Unless full screen, the content sits on a white panel with
 * rounded top corners, at most 90 % of the screen tall, lifted above the on-screen keyboard with
 * white below it. The sheet is named by the title its content gives (`useSheetTitle`). The content stays in this component's tree, so it sees the app's contexts.
 */
export function ModalSheet({ entry }: { entry: OverlayEntry<ModalRequest> }) {
  const { id, request } = entry;
  const [container] = useState(() => document.createElement("div"));
  const [titleHolder] = useState<SheetTitleHolder>(() => ({ title: "" }));
  const keyboardInset = useKeyboardInset();
  const close = useCallback((result?: unknown) => modalStack.close(id, result), [id]);

  usePresentedOverlay(entry, modalStack, async () => {
    const modalController = await ionModalController();
    const modal = await modalController.create({
      component: container,
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      handle: false,
      cssClass: request.isFullScreen ? ["modal-sheet", "modal-sheet--full-screen"] : "modal-sheet",
      // Ionic hands the label on to its dialog element, inside its shadow root.
      htmlAttributes: titleHolder.title === "" ? undefined : { "aria-label": titleHolder.title },
    });
    // The content is in the page before the sheet is made: without this, Ionic waits two more
    // frames before presenting, for a framework to put it there.
    modal.keepContentsMounted = true;
    return modal;
  });

  const content = typeof request.content === "function" ? request.content(close) : request.content;
  return createPortal(
    <SheetTitleContext.Provider value={titleHolder}>
      <ModalCloseContext.Provider value={close}>
        {request.isFullScreen ? (
          content
        ) : (
          <>
            <div
              className="modal-sheet__panel"
              style={cssVariables({ "--modal-keyboard-inset": `${keyboardInset}px` })}
            >
              {content}
            </div>
            <div
              className="modal-sheet__keyboard-fill"
              style={{ height: keyboardInset }}
              aria-hidden
            />
          </>
        )}
      </ModalCloseContext.Provider>
    </SheetTitleContext.Provider>,
    container,
  );
}
