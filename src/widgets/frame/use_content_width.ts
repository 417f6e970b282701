import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The content width of the element, followed as it resizes. While the element is not laid out
 * (its tab hidden) the last width stays, or, before any, the window's width less `inset`, so
 * that what fits it can be drawn ahead of being shown. It is read when the browser lays the element
 * out anyway, never by forcing a layout (behind a hidden tab, that of the whole hidden page).
 */
export function useContentWidth(ref: RefObject<HTMLElement | null>, inset: number): number {
  const [width, setWidth] = useState(() =>
    Math.max(0, (typeof window === "undefined" ? 390 : window.innerWidth) - inset),
  );
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const measured = element.clientWidth;
      if (measured === 0) return;
      const style = getComputedStyle(element);
      setWidth(
        measured - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight),
      );
    };
    // A new observer reports the element's size at its next layout, before that frame paints.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
