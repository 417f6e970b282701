import { Capacitor } from "@capacitor/core";
import type { AppLifecycle } from "./app_lifecycle";
import { nativeAppLifecycle } from "./app_lifecycle_native";
import { webAppLifecycle } from "./app_lifecycle_web";

/** The lifecycle of the running platform: the app's events in the phone shells, else the page's. */
export const appLifecycle: AppLifecycle = Capacitor.isNativePlatform()
  ? nativeAppLifecycle
  : webAppLifecycle;
