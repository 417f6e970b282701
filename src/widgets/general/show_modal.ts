import type { ReactNode } from "react";
import { OverlayStack } from "./overlay_stack";

/** Closes the sheet it was given to; the sheet's `showModal` then completes with `result`. */
export type CloseModal<T> = (result?: T) => void;

/** What a sheet shows: content, or a function that builds it with the sheet's close action. */
export type ModalContent<T> = ReactNode | ((close: CloseModal<T>) => ReactNode);

export interface ModalRequest {
  readonly content: ModalContent<unknown>;
  readonly isFullScreen: boolean;
}

export interface ShowModalOptions {
  /** Show `content` as it is, without the blurred backdrop and the white panel (the camera scanner). */
  isFullScreen?: boolean;
}

/** The sheets on screen, drawn by `OverlayHost`. */
export const modalStack = new OverlayStack<ModalRequest, unknown>();

/**
 * Opens a sheet rising from the bottom over the current screen. The user closes it by dragging
 * it down or tapping outside it; the content closes it through the close action it is handed
 * (or `useModalClose`). Completes once the sheet has left the screen, with the result the
 * content closed it with, or undefined when the user dismissed it.
 */
export function showModal<T = void>(
  content: ModalContent<T>,
  options: ShowModalOptions = {},
): Promise<T | undefined> {
  const { closed } = modalStack.open({ content, isFullScreen: options.isFullScreen ?? false });
  // The only results that reach this sheet's entry are the ones its CloseModal<T> was given.
  return closed as Promise<T | undefined>;
}
