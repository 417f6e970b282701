import { expect, it, vi } from "vitest";
import { KEPT_WEB_CRASH_REPORTS, WebCrashReporter } from "./crash_reporter_web";

it("keeps only the last reports of a long session", async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  const reporter = new WebCrashReporter();
  const recorded = KEPT_WEB_CRASH_REPORTS + 10;
  for (let n = 1; n <= recorded; n++) {
    await reporter.recordError(new Error(`failure ${n}`), { reason: "test", fatal: false });
  }
  expect(reporter.reports.map((report) => report.message)).toEqual(
    Array.from({ length: KEPT_WEB_CRASH_REPORTS }, (_, i) => `Error: failure ${i + 11}`),
  );
  vi.restoreAllMocks();
});
