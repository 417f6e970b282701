import { Capacitor } from "@capacitor/core";
import type { BoxBackend } from "./box_backend";
import { NativeBoxBackend } from "./box_backend_native";
import { WebBoxBackend } from "./box_backend_web";

/** Files in the documents directory inside the phone shells, IndexedDB in the browser. */
export function createDefaultBoxBackend(): BoxBackend {
  return Capacitor.isNativePlatform() ? new NativeBoxBackend() : new WebBoxBackend();
}
