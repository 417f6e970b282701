import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  installNativeBridge,
  type NativeCall,
} from "../../../tests/support/capacitor_native_bridge";
import type { NativeCrashReporter } from "./crash_reporter_native";

let calls: NativeCall[];
let refuse: Error | undefined;
let reporter: NativeCrashReporter;
let parseStackFrames: typeof import("./crash_reporter_native").parseStackFrames;

beforeAll(async () => {
  calls = installNativeBridge("android", {
    FirebaseCrashlytics: {
      recordException: () => {
        if (refuse) throw refuse;
      },
    },
  });
  const module = await import("./crash_reporter_native");
  reporter = new module.NativeCrashReporter();
  parseStackFrames = module.parseStackFrames;
});

describe("NativeCrashReporter over @capacitor-firebase/crashlytics", () => {
  it("records an error as an exception with its reason, fatality and stack frames", async () => {
    const error = new TypeError("bridge gone");
    error.stack =
      "TypeError: bridge gone\n    at saveText (https://localhost/assets/index.js:12:40)";

    await reporter.recordError(error, { fatal: false, reason: "summary widget update failed" });

    expect(calls).toEqual([
      {
        plugin: "FirebaseCrashlytics",
        method: "recordException",
        options: {
          message: "summary widget update failed: TypeError: bridge gone",
          stacktrace: [
            {
              functionName: "saveText",
              fileName: "https://localhost/assets/index.js",
              lineNumber: 12,
            },
          ],
          keysAndValues: [
            { key: "fatal", value: false, type: "boolean" },
            { key: "reason", value: "summary widget update failed", type: "string" },
          ],
        },
      },
    ]);
  });

  it("never rejects: a report the native side refuses is only printed", async () => {
    refuse = new Error("Crashlytics is not configured");
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});

    await expect(
      reporter.recordError("thrown text", { fatal: true, reason: "render" }),
    ).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith("Crash report could not be recorded:", expect.anything());
    refuse = undefined;
  });

  it.each([
    [
      "    at render (https://localhost/assets/a.js:3:9)",
      [{ functionName: "render", fileName: "https://localhost/assets/a.js", lineNumber: 3 }],
    ],
    [
      "    at https://localhost/assets/a.js:7:1",
      [{ fileName: "https://localhost/assets/a.js", lineNumber: 7 }],
    ],
    [
      "render@capacitor://localhost/assets/a.js:3:9",
      [{ functionName: "render", fileName: "capacitor://localhost/assets/a.js", lineNumber: 3 }],
    ],
    [
      "capacitor://localhost/assets/a.js:7:1",
      [{ fileName: "capacitor://localhost/assets/a.js", lineNumber: 7 }],
    ],
    ["TypeError: x is not a function\n[native code]", []],
  ])("reads the frames of %j", (stack, frames) => {
    expect(parseStackFrames(stack)).toEqual(frames);
  });
});
