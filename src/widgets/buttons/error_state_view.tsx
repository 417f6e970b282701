import { NativeButton } from "./native_button";
import "./error_state_view.css";

export interface ErrorStateViewProps {
  message: string;
  onRetry: () => void;
  /** The `errorStateViewRetryButton` text ("Try Again"). */
  retryButtonLabel: string;
}

/** A failed load: the message, centred, and a retry button below it. */
export function ErrorStateView({ message, onRetry, retryButtonLabel }: ErrorStateViewProps) {
  return (
    <div className="error-state-view">
      <p className="error-state-view__message">{message}</p>
      <NativeButton label={retryButtonLabel} horizontalPadding={16} onPressed={onRetry} />
    </div>
  );
}
