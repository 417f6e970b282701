import { expect, it } from "vitest";
import { WebCrashReporter } from "../platform/crash_reporter/crash_reporter_web";
import { initCrashlytics, recordFrameworkError } from "./crashlytics";

it("records render errors as fatal, and only once crash reporting is installed", () => {
  const reporter = new WebCrashReporter();
  const early = new Error("before start-up reached crash reporting");
  recordFrameworkError(early, "render error");
  expect(reporter.reports).toEqual([]);

  initCrashlytics(reporter);
  const caught = new TypeError("album is undefined");
  const thrownText = "thrown text";
  recordFrameworkError(caught, "render error");
  recordFrameworkError(thrownText, "render error");

  expect(reporter.reports).toEqual([
    expect.objectContaining({
      error: caught,
      fatal: true,
      message: "TypeError: album is undefined",
    }),
    expect.objectContaining({ error: thrownText, fatal: true, message: "thrown text" }),
  ]);
});
