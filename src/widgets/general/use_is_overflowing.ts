import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * Whether the element's content is wider than the element, checked whenever the browser has
 * laid it out anew: after it is drawn, on every resize, and for a new text. Its sizes are read
 * once the page is laid out anyway, never by forcing a layout (at start, that of every tile).
 */
export function useIsOverflowing(ref: RefObject<HTMLElement | null>, content: string): boolean {
  const [isOverflowing, setIsOverflowing] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured anew
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    // A new observer reports the element's size at the next layout, before that frame paints;
    // one in a hidden tab, whose content is skipped, when the tab is first shown.
    const observer = new ResizeObserver(() =>
      setIsOverflowing(element.scrollWidth > element.clientWidth),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, content]);
  return isOverflowing;
}
