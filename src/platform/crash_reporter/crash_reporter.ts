/** How a recorded error is classed and why it was recorded. */
export interface CrashReportOptions {
  /** True for errors that broke the UI; false for failures the app survived. */
  fatal: boolean;
  /** What the app was doing, e.g. the widget update that failed. */
  reason: string;
}

/**
 * The crash reporting service. `recordError` never rejects: a report that cannot be sent is
 * dropped by the implementation, so callers may start it and move on.
 */
export interface CrashReporter {
  recordError(error: unknown, options: CrashReportOptions): Promise<void>;
}

/** The message and stack trace of anything thrown, `Error` or not. */
export function describeError(error: unknown): { message: string; stacktrace: string } {
  if (error instanceof Error) {
    return { message: `${error.name}: ${error.message}`, stacktrace: error.stack ?? "" };
  }
  return { message: String(error), stacktrace: "" };
}
