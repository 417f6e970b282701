import { expect, it } from "vitest";
import { WebCrashReporter } from "../platform/crash_reporter_web";
import { crashReportingRootOptions, initCrashlytics } from "./crashlytics";

it("records React's errors as fatal, and only once crash reporting is installed", () => {
  const reporter = new WebCrashReporter();
  const early = new Error("before start-up reached crash reporting");
  crashReportingRootOptions.onUncaughtError?.(early, {});
  expect(reporter.reports).toEqual([]);

  initCrashlytics(reporter);
  const caught = new TypeError("album is undefined");
  const uncaught = "thrown text";
  crashReportingRootOptions.onCaughtError?.(caught, {});
  crashReportingRootOptions.onUncaughtError?.(uncaught, {});

  expect(reporter.reports).toEqual([
    expect.objectContaining({
      error: caught,
      fatal: true,
      message: "TypeError: album is undefined",
    }),
    expect.objectContaining({ error: uncaught, fatal: true, message: "thrown text" }),
  ]);
});
