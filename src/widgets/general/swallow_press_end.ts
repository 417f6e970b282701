/**
 * Keeps the end of a long press from also counting as a tap. The browser may send a click when
 * the pointer lifts (a mouse always, a finger on some systems), and the control pressed may be
 * gone by then, as a removed row is, so the click would land on whatever now lies under the
 * pointer: another row, or the backdrop that closes the sheet. Until the next press or key
 * starts, every click, and the context menu a held finger opens, is dropped page-wide.
 */
export function swallowPressEnd(page: EventTarget = window): void {
  const capture = { capture: true };
  const drop = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
  };
  const release = () => {
    page.removeEventListener("click", drop, capture);
    page.removeEventListener("contextmenu", drop, capture);
    page.removeEventListener("pointerdown", release, capture);
    page.removeEventListener("keydown", release, capture);
  };
  page.addEventListener("click", drop, capture);
  page.addEventListener("contextmenu", drop, capture);
  page.addEventListener("pointerdown", release, capture);
  page.addEventListener("keydown", release, capture);
}
