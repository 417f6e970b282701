import { useEffect, useMemo, useRef, useSyncExternalStore } from "react";
import type { ChangeNotifier } from "../change_notifier";

export type Selector<M, T> = (model: M) => T;
export type Equality<T> = (previous: T, next: T) => boolean;

/** The last selected value a component has rendered with. */
export interface RenderedSelection<T> {
  current: { readonly value: T } | null;
}

/**
 * Reads a value out of a shared state object and re-renders the component only when that
 * value changes by `isEqual`. The selector may build a fresh value (a list, a count) each
 * time: as long as it is equal to the rendered one, the rendered one is kept.
 */
export function useModelSelector<M extends ChangeNotifier, T>(
  model: M,
  selector: Selector<M, T>,
  isEqual: Equality<T> = Object.is,
): T {
  const rendered = useRef<{ readonly value: T } | null>(null);
  const getSnapshot = useMemo(
    () => createSelectionSnapshot(model, selector, isEqual, rendered),
    [model, selector, isEqual],
  );
  const value = useSyncExternalStore(model.subscribe, getSnapshot);
  useEffect(() => {
    rendered.current = { value };
  }, [value]);
  return value;
}

/**
 * The snapshot reader behind `useModelSelector`. It runs the selector at most once per model
 * version, and gives the rendered value again while the selection stays equal to it, so that
 * React sees a stable snapshot and neither re-renders nor loops.
 */
export function createSelectionSnapshot<M extends ChangeNotifier, T>(
  model: M,
  selector: Selector<M, T>,
  isEqual: Equality<T>,
  rendered: RenderedSelection<T>,
): () => T {
  let memo: { readonly version: number; readonly value: T } | null = null;
  return () => {
    const version = model.getVersion();
    if (memo !== null && memo.version === version) return memo.value;
    const selected = selector(model);
    const last = rendered.current;
    const value = last !== null && isEqual(last.value, selected) ? last.value : selected;
    memo = { version, value };
    return value;
  };
}
