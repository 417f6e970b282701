import { type ComponentType, lazy, Suspense, useMemo, useState } from "react";
import { importLazily } from "../../helpers/import_lazily";
import { useL10n } from "../../l10n/localizations_context";
import { ErrorStateView } from "../buttons/error_state_view";
import { TopBar } from "../frame/top_bar";
import { useIsBuiltAhead } from "../frame/use_is_built_ahead";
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

/** The page below the bar, built behind the hidden tab once the page is idle. */
function StatsScreenBody() {
  const isWanted = useIsBuiltAhead();
  const [attempt, setAttempt] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each attempt loads the code anew
  const StatsScreenContent = useMemo(() => lazyContent(() => setAttempt((n) => n + 1)), [attempt]);
  return (
    isWanted && (
      <Suspense fallback={null}>
        <StatsScreenContent />
      </Suspense>
    )
  );
}
