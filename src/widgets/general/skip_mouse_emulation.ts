/**
 * A finger's tap needs none of the mouse events the browser would copy from it: cancelling its
 * press saves their hit tests and dispatches, and the focus change the copied mouse press brings,
 * on every tap. The click still comes. A focused field still loses its focus, as it would to the
 * tapped control, so the keyboard closes. A mouse's own press goes on as usual.
 */
export function skipMouseEmulation(
  event: Pick<PointerEvent, "pointerType" | "preventDefault">,
): void {
  if (event.pointerType === "mouse") return;
  event.preventDefault();
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}
