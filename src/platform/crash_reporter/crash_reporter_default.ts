import { Capacitor } from "@capacitor/core";
import type { CrashReporter } from "./crash_reporter";
import { NativeCrashReporter } from "./crash_reporter_native";
import { WebCrashReporter } from "./crash_reporter_web";

let defaultReporter: CrashReporter | undefined;

/** The reporter of the running platform, created on first use: native Crashlytics in the phone shells. */
export function getCrashReporter(): CrashReporter {
  defaultReporter ??= Capacitor.isNativePlatform()
    ? new NativeCrashReporter()
    : new WebCrashReporter();
  return defaultReporter;
}
