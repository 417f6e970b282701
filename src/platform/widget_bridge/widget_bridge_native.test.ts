import { beforeAll, describe, expect, it } from "vitest";
import {
  installNativeBridge,
  type NativeCall,
} from "../../../tests/support/capacitor_native_bridge";
import { WebCrashReporter } from "../crash_reporter/crash_reporter_web";

let calls: NativeCall[];

beforeAll(() => {
  // The methods and option names the shells' WidgetBridge plugin reads (native/widget-bridge).
  calls = installNativeBridge("android", {
    WidgetBridge: { setAppGroup: () => {}, saveText: () => {}, requestRedraw: () => {} },
  });
});

describe("NativeWidgetBridge over the shells' WidgetBridge plugin", () => {
  it("selects the group, saves the summary text and redraws the summary widget, in order", async () => {
    const { NativeWidgetBridge } = await import("./widget_bridge_native");
    const { updateNativeWidget } = await import("../../app_native_widgets/update_native_widgets");

    await updateNativeWidget([{}, {}], 3, "Mundial", 10, {
      bridge: new NativeWidgetBridge(),
      crashReporter: new WebCrashReporter(),
    });

    expect(calls).toEqual([
      { plugin: "WidgetBridge", method: "setAppGroup", options: { group: "group.com.zampora" } },
      {
        plugin: "WidgetBridge",
        method: "saveText",
        options: { key: "widgetData", text: '{"text":"2;Mundial;3;8"}' },
      },
      {
        plugin: "WidgetBridge",
        method: "requestRedraw",
        options: {
          iosKind: "ZamporaWidget",
          androidProvider: "com.tovarind.zampora.AppWidgetProvider",
        },
      },
    ]);
  });
});
