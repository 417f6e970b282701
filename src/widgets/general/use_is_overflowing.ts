import { type RefObject, useLayoutEffect, useState } from "react";

/** Whether the element's content is wider than the element, checked on every resize of it. */
export function useIsOverflowing(ref: RefObject<HTMLElement | null>, content: string): boolean {
  const [isOverflowing, setIsOverflowing] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text is measured anew
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setIsOverflowing(element.scrollWidth > element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, content]);
  return isOverflowing;
}
