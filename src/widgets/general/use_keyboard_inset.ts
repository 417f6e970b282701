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
// the viewport has changed, while anyone listens.
let measured: number | undefined;
let listeners = 0;

function currentInset(): number {
  measured ??= keyboardInset();
  return measured;
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (viewport == null) return () => {};
  const changed = () => {
    measured = undefined;
    onChange();
  };
  // What was measured while nobody listened may be out of date by now.
  if (listeners++ === 0) measured = undefined;
  viewport.addEventListener("resize", changed);
  viewport.addEventListener("scroll", changed);
  window.addEventListener("resize", changed);
  return () => {
    viewport.removeEventListener("resize", changed);
    viewport.removeEventListener("scroll", changed);
    window.removeEventListener("resize", changed);
    listeners--;
    // Nobody hears of changes from now on: the next reader measures afresh.
    if (listeners === 0) measured = undefined;
  };
}

/** The keyboard's current height over the page, kept up to date while the keyboard moves. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, currentInset);
}
