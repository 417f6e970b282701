import { registerPlugin } from "@capacitor/core";
import { type CrashReporter, type CrashReportOptions, describeError } from "./crash_reporter";

/** The native side of crash reporting in the phone shells. */
interface FirebaseCrashlyticsPlugin {
  recordException(report: {
    message: string;
    stacktrace: string;
    fatal: boolean;
    reason: string;
  }): Promise<void>;
}

const FirebaseCrashlytics = registerPlugin<FirebaseCrashlyticsPlugin>("FirebaseCrashlytics");

/** Crash reporting through the native Crashlytics SDK of the phone shell. */
export class NativeCrashReporter implements CrashReporter {
  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    try {
      await FirebaseCrashlytics.recordException({ ...describeError(error), ...options });
    } catch (sendError) {
      console.debug("Crash report could not be recorded:", sendError);
    }
  }
}
