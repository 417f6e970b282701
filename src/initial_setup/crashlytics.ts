import type { CrashReporter } from "../platform/crash_reporter/crash_reporter";
import { getCrashReporter } from "../platform/crash_reporter/crash_reporter_default";

let installedReporter: CrashReporter | undefined;

/**
 * Installs crash reporting. From here on, render errors (caught by
 * `CrashReportingBoundary`) are recorded as fatal; errors that
 * escape to the window, outside React's rendering, are recorded as non-fatal.
 */
export function initCrashlytics(reporter: CrashReporter = getCrashReporter()): void {
  const hooksInstalled = installedReporter !== undefined;
  installedReporter = reporter;
  if (hooksInstalled || typeof window === "undefined") return;
  window.addEventListener("error", (event) => {
    recordError(event.error ?? event.message, false, "uncaught error");
  });
  window.addEventListener("unhandledrejection", (event) => {
    // Once every listener has run (microtasks run between them): one may claim the rejection
    // and record it where it is understood, such as the catalogue cache's storage failures.
    setTimeout(() => {
      if (!event.defaultPrevented) recordError(event.reason, false, "unhandled promise rejection");
    });
  });
}

/** Records an error thrown while rendering, as fatal. */
export function recordFrameworkError(error: unknown, reason: string): void {
  recordError(error, true, reason);
}

function recordError(error: unknown, fatal: boolean, reason: string): void {
  void installedReporter?.recordError(error, { fatal, reason });
}
