import type { StackFrame } from "@capacitor-firebase/crashlytics";
import { importLazily } from "../../helpers/import_lazily";
import { type CrashReporter, type CrashReportOptions, describeError } from "./crash_reporter";

/**
 * Crash reporting through @capacitor-firebase/crashlytics. Crashlytics records a JavaScript error
 * as a non-fatal exception: whether it broke the UI and why it was recorded go with it as the
 * keys "fatal" and "reason", and the reason also leads the message (iOS drops the keys of an
 * exception with a stack trace).
 */
export class NativeCrashReporter implements CrashReporter {
  async recordError(error: unknown, options: CrashReportOptions): Promise<void> {
    const { message, stacktrace } = describeError(error);
    try {
      const { FirebaseCrashlytics } = await importLazily(
        () => import("@capacitor-firebase/crashlytics"),
      );
      await FirebaseCrashlytics.recordException({
        message: `${options.reason}: ${message}`,
        stacktrace: parseStackFrames(stacktrace),
        keysAndValues: [
          { key: "fatal", value: options.fatal, type: "boolean" },
          { key: "reason", value: options.reason, type: "string" },
        ],
      });
    } catch (sendError) {
      console.debug("Crash report could not be recorded:", sendError);
    }
  }
}

// "    at name (file:12:5)" or "    at file:12:5" (Chromium's WebView on Android);
// "name@file:12:5" or "file:12:5" (WebKit on iOS).
const V8_FRAME = /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/;
const WEBKIT_FRAME = /^(?:(.*?)@)?(.+?):(\d+):\d+$/;

/** The frames of an `Error.stack` text that name a place in a file; other lines are left out. */
export function parseStackFrames(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    const match = V8_FRAME.exec(line) ?? WEBKIT_FRAME.exec(line);
    if (match === null) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      ...(functionName ? { functionName } : {}),
      fileName: fileName ?? "",
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}
