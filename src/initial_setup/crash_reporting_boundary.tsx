import { Component, type ReactNode } from "react";
import { describeError } from "../platform/crash_reporter";

interface CrashReportingBoundaryProps {
  children: ReactNode;
}

interface CrashReportingBoundaryState {
  error: { message: string } | undefined;
}

/**
 * The outermost error boundary. A render error replaces the app with a plain full-screen page
 * showing the error text, never a blank screen. React hands the error to
 * `crashReportingRootOptions.onCaughtError`, which records it.
 */
export class CrashReportingBoundary extends Component<
  CrashReportingBoundaryProps,
  CrashReportingBoundaryState
> {
  override state: CrashReportingBoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): CrashReportingBoundaryState {
    return { error: { message: describeError(error).message } };
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div
        role="alert"
        style={{
          position: "fixed",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          padding: 24,
          background: "#FFFFFF",
          color: "#4B5565",
          fontSize: 16,
          textAlign: "center",
          overflowWrap: "anywhere",
        }}
      >
        {error.message}
      </div>
    );
  }
}
