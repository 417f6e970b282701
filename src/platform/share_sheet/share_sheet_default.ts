import { Capacitor } from "@capacitor/core";
import type { ShareSheet } from "./share_sheet";
import { nativeShareSheet } from "./share_sheet_native";
import { webShareSheet } from "./share_sheet_web";

/** The share sheet of the running platform: the shells' plugin on a phone, else the browser's. */
export const shareSheet: ShareSheet = Capacitor.isNativePlatform()
  ? nativeShareSheet
  : webShareSheet;
