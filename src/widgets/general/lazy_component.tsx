import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  memo,
  useEffect,
  useRef,
  useState,
} from "react";
import { nextIdleMoment } from "../../helpers/idle_moment";
import { type LazyCode, lazyCode } from "./lazy_code";
import { useIsShown } from "./use_is_shown";

/** What a lazy component shows until its code is there; `onRetry` once fetching it failed. */
export interface LazyPlaceholderProps {
  onRetry?: () => void;
}

const alwaysWanted = () => true;

/**
 * A component whose code is fetched when it is wanted (see `lazyCode`), by default as soon as it
 * is built; `useIsWanted` lets it wait, as a hidden tab does, for the prefetch or its showing.
 * Until the code is there it shows `Placeholder` at once, in the frame that shows it; then the
 * component, built synchronously from then on, and built again only when its props change: a
 * change of wanted-ness alone (a tab shown or hidden) leaves it as it is.
 */
export function lazyComponent<P extends object>(
  fetchComponent: () => Promise<FunctionComponent<P>>,
  Placeholder: ComponentType<LazyPlaceholderProps>,
  useIsWanted: () => boolean = alwaysWanted,
): ComponentType<P> {
  const code: LazyCode<FunctionComponent<P>> = lazyCode(fetchComponent);
  let memoized: ComponentType<P> | undefined;
  return function LazyComponent(props: P) {
    const isShown = useIsShown();
    const isWanted = useIsWanted();
    const [failed, setFailed] = useState(false);
    const [, setArrived] = useState(false);
    const wanted = useRef(isWanted);
    wanted.current = isWanted;
    // The code may arrive between the placeholder's render and this effect: it still builds then.
    const showsPlaceholder = code.loaded === undefined;
    useEffect(() => {
      if (!showsPlaceholder) return;
      // Code that arrives for a component nobody waits for (a hidden tab's, prefetched) is built
      // in an idle moment of its own, not in the task that evaluates the code.
      void code.arrived
        .then(() => (wanted.current ? undefined : nextIdleMoment()))
        .then(() => isShown() && setArrived(true));
    }, [isShown, showsPlaceholder]);
    useEffect(() => {
      if (code.loaded !== undefined || failed || !isWanted) return;
      code.load().catch(() => isShown() && setFailed(true));
    }, [failed, isWanted, isShown]);
    if (code.loaded !== undefined) {
      memoized ??= memo(code.loaded);
      return createElement(memoized, props);
    }
    return <Placeholder onRetry={failed ? () => setFailed(false) : undefined} />;
  };
}
