import { type CrashReporter, type CrashReportOptions, describeError } from "./crash_reporter";

export interface CrashReport extends CrashReportOptions {
  message: string;
  stacktrace: string;
  error: unknown;
}

/** Crash reporting in the browser: reports are kept in memory and printed to the console. */
export class WebCrashReporter implements CrashReporter {
  private readonly _reports: CrashReport[] = [];

  /** Every report recorded so far, oldest first. */
  get reports(): readonly CrashReport[] {
    return this._reports;
  }

  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    const report: CrashReport = { ...describeError(error), ...options, error };
    this._reports.push(report);
    console.error(`[${options.fatal ? "fatal" : "non-fatal"}] ${options.reason}:`, error);
  }
}
