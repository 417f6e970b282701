import { Capacitor } from "@capacitor/core";
import type { ClipboardReader } from "./clipboard";
import { nativeClipboard } from "./clipboard_native";
import { webClipboard } from "./clipboard_web";

/** The clipboard of the running platform: the plugin in the phone shells, else the browser's. */
export const clipboard: ClipboardReader = Capacitor.isNativePlatform()
  ? nativeClipboard
  : webClipboard;
