import { Component, type ReactNode } from "react";
import { describeError } from "../platform/crash_reporter/crash_reporter";
import { recordFrameworkError } from "./crashlytics";

interface CrashReportingBoundaryProps {
  children: ReactNode;
}

interface CrashReportingBoundaryState {
  error: { message: string } | undefined;
}

/**
 * The outermost error boundary. A render error replaces the app with a plain full-screen page
 * showing the error text, never a blank screen, and records the error as fatal.
 */
export class CrashReportingBoundary extends Component<
  CrashReportingBoundaryProps,
  CrashReportingBoundaryState
> {
  override state: CrashReportingBoundaryState = { error: undefined };

  static override getDerivedStateFromError(error: unknown): CrashReportingBoundaryState {
    return { error: { message: describeError(error).message } };
  }

  override componentDidCatch(error: unknown): void {
    recordFrameworkError(error, "render error caught by an error boundary");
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
