import {
  type ComponentType,
  lazy,
  Suspense,
  startTransition,
  useEffect,
  useMemo,
  useState,
} from "react";
import { importLazily } from "../../helpers/import_lazily";
import { whenIdleAfterPaint } from "../../helpers/when_idle_after_paint";
import { useL10n } from "../../l10n/localizations_context";
import { ErrorStateView } from "../buttons/error_state_view";
import { useIsTabVisible } from "../frame/tab_visibility";
import { TopBar } from "../frame/top_bar";
import { ShareStatsButton } from "./trailing_actions/share_stats_button";

/**
 * The page's code, or, when it cannot be fetched (offline before it was ever stored), a page
 * that says so and tries again on request.
 */
function lazyContent(onRetry: () => void): ComponentType {
  return lazy(() =>
    importLazily(() => import("./stats_screen_content")).then(
      (module) => ({ default: module.StatsScreenContent }),
      () => ({ default: () => <ContentLoadFailure onRetry={onRetry} /> }),
    ),
  );
}

function ContentLoadFailure({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <ErrorStateView
      message={l10n.statsLoadError}
      retryButtonLabel={l10n.errorStateViewRetryButton}
      onRetry={onRetry}
    />
  );
}

/**
 * The Stats tab. Its page and the chart library come in a code file of their own, out of the
 * first download: it is fetched and the page built behind the hidden tab once the app's first
 * frame is on screen and the page is idle, or at once when the tab is shown first.
 */
export function StatsScreen() {
  return <TopBar trailingActions={<ShareStatsButton />} body={<StatsScreenBody />} />;
}

/** The page below the bar, once wanted: the only part of the tab that follows its showing. */
function StatsScreenBody() {
  const isVisible = useIsTabVisible();
  const [isWanted, setIsWanted] = useState(isVisible);
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt loads the code anew
  const StatsScreenContent = useMemo(() => lazyContent(() => setAttempt((n) => n + 1)), [attempt]);
  useEffect(() => {
    if (isWanted) return;
    if (isVisible) {
      setIsWanted(true);
      return;
    }
    // Built in slices that give way to taps on the shown tab.
    return whenIdleAfterPaint(() => startTransition(() => setIsWanted(true)));
  }, [isVisible, isWanted]);
  return (
    isWanted && (
      <Suspense fallback={null}>
        <StatsScreenContent />
      </Suspense>
    )
  );
}
