import { useSyncExternalStore } from "react";

/**
 * Height in pixels of the part of the layout viewport that the on-screen keyboard covers:
 * what the visual viewport has lost at the bottom. 0 without a keyboard, and where the
 * browser shrinks the layout itself to make room for it.
 */
function keyboardInset(): number {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  if (viewport == null) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

// Measuring lays the page out, which costs tens of milliseconds at a render that has just changed
// the page (a sheet closing over a new album): the inset is measured once, and again only after
// the viewport has changed. The page hears of every change from the first measure on, whether a
// sheet listens or not, so that a measure is never kept past a change.
let measured: number | undefined;
const listeners = new Set<() => void>();
let followsViewport = false;

function viewportChanged(): void {
  measured = undefined;
  for (const listener of listeners) listener();
}

function followViewport(): void {
  if (followsViewport) return;
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  if (viewport == null) return;
  followsViewport = true;
  viewport.addEventListener("resize", viewportChanged);
  viewport.addEventListener("scroll", viewportChanged);
  window.addEventListener("resize", viewportChanged);
}

function currentInset(): number {
  if (measured === undefined) {
    followViewport();
    measured = keyboardInset();
  }
  return measured;
}

function subscribe(onChange: () => void): () => void {
  followViewport();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The keyboard's current height over the page, kept up to date while the keyboard moves. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, currentInset);
}
