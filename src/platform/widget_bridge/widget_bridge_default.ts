import { Capacitor } from "@capacitor/core";
import type { WidgetBridge } from "./widget_bridge";
import { NativeWidgetBridge } from "./widget_bridge_native";
import { WebWidgetBridge } from "./widget_bridge_web";

let defaultBridge: WidgetBridge | undefined;

/** The bridge of the running platform, created on first use: the native plugin in the phone shells. */
export function getWidgetBridge(): WidgetBridge {
  defaultBridge ??= Capacitor.isNativePlatform() ? new NativeWidgetBridge() : new WebWidgetBridge();
  return defaultBridge;
}
