import { Capacitor } from "@capacitor/core";

/** Where the app runs, named as a support e-mail reports it. */
export type RunningPlatform = "Android" | "iOS" | "Web";

export function runningPlatform(): RunningPlatform {
  switch (Capacitor.getPlatform()) {
    case "android":
      return "Android";
    case "ios":
      return "iOS";
    default:
      return "Web";
  }
}
