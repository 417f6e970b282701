import { registerPlugin } from "@capacitor/core";
import type { WidgetBridge } from "./widget_bridge";

/** The native side of the widget bridge in the phone shells. */
interface WidgetBridgePlugin {
  setAppGroup(options: { group: string }): Promise<void>;
  saveText(options: { key: string; text: string }): Promise<void>;
  requestRedraw(options: { iosKind: string; androidProvider: string }): Promise<void>;
}

const WidgetBridgeNative = registerPlugin<WidgetBridgePlugin>("WidgetBridge");

/** Widget data in the app group (iOS) or the widgets' shared preferences (Android). */
export class NativeWidgetBridge implements WidgetBridge {
  setAppGroup(group: string): Promise<void> {
    return WidgetBridgeNative.setAppGroup({ group });
  }

  saveText(key: string, text: string): Promise<void> {
    return WidgetBridgeNative.saveText({ key, text });
  }

  requestRedraw(iosKind: string, androidProvider: string): Promise<void> {
    return WidgetBridgeNative.requestRedraw({ iosKind, androidProvider });
  }
}
