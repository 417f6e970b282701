import { type RefObject, useLayoutEffect, useState } from "react";

/**
 * The content width of the element, followed as it resizes. While the element is not laid out
 * (its tab hidden) the last width stays, or, before any, the window's width less `inset`, so
 * that charts can be drawn ahead of being shown.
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
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
