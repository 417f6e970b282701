import { type CrashReporter, type CrashReportOptions, describeError } from "./crash_reporter";

export interface CrashReport extends CrashReportOptions {
  message: string;
  stacktrace: string;
  error: unknown;
}

/** How many reports the browser keeps: a long session drops the oldest. */
export const KEPT_WEB_CRASH_REPORTS = 50;

/** Crash reporting in the browser: the last reports are kept in memory and printed to the console. */
export class WebCrashReporter implements CrashReporter {
  private readonly _reports: CrashReport[] = [];

  /** The last reports recorded, oldest first. */
  get reports(): readonly CrashReport[] {
    return this._reports;
  }

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    const report: CrashReport = { ...describeError(error), ...options, error };
    this._reports.push(report);
    if (this._reports.length > KEPT_WEB_CRASH_REPORTS) this._reports.shift();
    console.error(`[${options.fatal ? "fatal" : "non-fatal"}] ${options.reason}:`, error);
  }
}
