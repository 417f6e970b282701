import { Capacitor } from "@capacitor/core";
import type { UrlLauncher } from "./url_launcher";
import { nativeUrlLauncher } from "./url_launcher_native";
import { webUrlLauncher } from "./url_launcher_web";

/** The link opener of the running platform. */
export const urlLauncher: UrlLauncher = Capacitor.isNativePlatform()
  ? nativeUrlLauncher
  : webUrlLauncher;
