import { type CrashReporter, describeError } from "../platform/crash_reporter/crash_reporter";
import { getCrashReporter } from "../platform/crash_reporter/crash_reporter_default";
import type { WidgetBridge } from "../platform/widget_bridge/widget_bridge";
import { getWidgetBridge } from "../platform/widget_bridge/widget_bridge_default";
import { NativeWidgetData } from "./native_widget_data";
import { buildSectionsGridText, buildSummaryText } from "./widget_texts";

/** The storage group shared with the launcher widgets (the iOS app group). */
export const WIDGET_APP_GROUP = "group.com.zampora";

/** One launcher widget: where its text is stored and which native widgets to redraw. */
export interface NativeWidget {
  /** Names the widget update in crash reports. */
  updateName: string;
  dataKey: string;
  iosKind: string;
  androidProvider: string;
}

export const summaryWidget: NativeWidget = {
  updateName: "summary widget update",
  dataKey: "widgetData",
  iosKind: "ZamporaWidget",
  androidProvider: "com.tovarind.zampora.AppWidgetProvider",
};

export const sectionsGridWidget: NativeWidget = {
  updateName: "sections grid widget update",
  dataKey: "sectionsGridData",
  iosKind: "SectionsGridWidget",
  androidProvider: "com.tovarind.zampora.SectionsGridWidgetProvider",
};

export interface WidgetServices {
  bridge: WidgetBridge;
  crashReporter: CrashReporter;
}

function platformServices(): WidgetServices {
  return { bridge: getWidgetBridge(), crashReporter: getCrashReporter() };
}

/**
 * Stores the summary text and redraws the summary widget. The returned promise never rejects
 * and callers need not wait for it.
 */
export function updateNativeWidget(
  missingStickers: readonly unknown[],
  swapsCount: number,
  albumName: string,
  totalStickers: number,
  services: WidgetServices = platformServices(),
): Promise<void> {
  const text = buildSummaryText(missingStickers.length, albumName, swapsCount, totalStickers);
  return _safeUpdateWidget(summaryWidget, text, services);
}

/**
 * Stores the sections grid text and redraws the sections grid widget. The returned promise
 * never rejects and callers need not wait for it.
 */
export function updateSectionsGridWidget(
  albumName: string,
  completions: readonly number[],
  emojis: readonly string[],
  services: WidgetServices = platformServices(),
): Promise<void> {
  const text = buildSectionsGridText(albumName, completions, emojis);
  return _safeUpdateWidget(sectionsGridWidget, text, services);
}

/**
 * Selects the shared group, saves the widget's data, then asks for a redraw, each step after
 * the previous one. A failure skips the remaining steps and is printed and reported as a
 * non-fatal error; the app carries on as before.
 */
async function _safeUpdateWidget(
  widget: NativeWidget,
  text: string,
  { bridge, crashReporter }: WidgetServices,
): Promise<void> {
  try {
    await bridge.setAppGroup(WIDGET_APP_GROUP);
    await bridge.saveText(widget.dataKey, JSON.stringify(new NativeWidgetData(text).toJson()));
    await bridge.requestRedraw(widget.iosKind, widget.androidProvider);
  } catch (error) {
    const { message, stacktrace } = describeError(error);
    console.debug(`Widget data "${widget.dataKey}" was not updated: ${message}\n${stacktrace}`);
    await crashReporter.recordError(error, {
      fatal: false,
      reason: `${widget.updateName} failed (data key "${widget.dataKey}")`,
    });
  }
}
