import { useL10n } from "../../l10n/localizations_context";
import { ErrorStateView } from "../buttons/error_state_view";
import type { LazyPlaceholderProps } from "../general/lazy_component";
import { Loader } from "../general/loader";
import { TopBar } from "./top_bar";
import "./tab_frame_placeholder.css";

export interface TabFramePlaceholderProps extends LazyPlaceholderProps {
  /** The screen's title; without it, the name of the current album copy. */
  title?: string;
}

/**
 * A tab screen whose code is still on its way: its top bar with a loader below, or, when the
 * code could not be fetched, the message and a button that tries again.
 */
export function TabFramePlaceholder({ title, onRetry }: TabFramePlaceholderProps) {
  const l10n = useL10n();
  return (
    <TopBar
      title={title}
      body={
        onRetry === undefined ? (
          <div className="tab-frame-placeholder">
            <Loader />
          </div>
        ) : (
          <ErrorStateView
            message={l10n.screenLoadError}
            retryButtonLabel={l10n.errorStateViewRetryButton}
            onRetry={onRetry}
          />
        )
      }
    />
  );
}
