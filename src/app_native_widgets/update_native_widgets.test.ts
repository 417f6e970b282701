import { describe, expect, it } from "vitest";
import { RecordingWidgetBridge } from "../../tests/support/recording_widget_bridge";
import { StickerStatus } from "../classes/enums/sticker_status";
import { getIncludedSections } from "../classes/included_sections";
import { WebCrashReporter } from "../platform/crash_reporter/crash_reporter_web";
import { getSectionCompletions } from "./section_completions";
import { getSectionEmojis } from "./section_emojis";
import {
  sectionsGridWidget,
  summaryWidget,
  updateNativeWidget,
  updateSectionsGridWidget,
  WIDGET_APP_GROUP,
} from "./update_native_widgets";

function widgetServices() {
  return { bridge: new RecordingWidgetBridge(), crashReporter: new WebCrashReporter() };
}

const { missing, sticked, swap } = StickerStatus;
const working = [
  { index: 0, status: missing, count: 0 },
  { index: 1, status: sticked, count: 1 },
  { index: 2, status: swap, count: 3 },
  { index: 3, status: missing, count: 0 },
  { index: 4, status: swap, count: 2 },
];
const missingStickers = working.filter((sticker) => sticker.status === missing);

describe("summary widget", () => {
  it("stores missing;name;swaps;collected and redraws the summary widget", async () => {
    const services = widgetServices();
    await updateNativeWidget(missingStickers, 3, "World Cup 2026", working.length, services);

    expect(services.bridge.appGroup).toBe(WIDGET_APP_GROUP);
    expect(services.bridge.readText("widgetData")).toBe('{"text":"2;World Cup 2026;3;3"}');
    expect(services.bridge.redrawRequests).toEqual([
      { iosKind: "ZamporaWidget", androidProvider: "com.tovarind.zampora.AppWidgetProvider" },
    ]);
  });

  it("stores the name unchanged inside standard JSON escaping", async () => {
    const services = widgetServices();
    await updateNativeWidget([], 0, 'Copa "Oro"; 2|B', 0, services);
    expect(services.bridge.readText(summaryWidget.dataKey)).toBe(
      '{"text":"0;Copa \\"Oro\\"; 2|B;0;0"}',
    );
  });
});

describe("sections grid widget", () => {
  const sections = [
    { title: "🇦🇷 Argentina", isOptional: false, stickers: [{ index: 0 }, { index: 1 }] },
    { title: "Legends", isOptional: false, stickers: [{ index: 2 }, { index: 3 }, { index: 4 }] },
    { title: "Sponsor 🥤", isOptional: true, stickers: [{ index: 5 }] },
    { title: "Balls ⚽", isOptional: false, stickers: [{ index: 6 }] },
  ];

  it.each([
    { hasOptionalSection: false, text: "Mundial|50,67,0|🇦🇷,,⚽" },
    { hasOptionalSection: true, text: "Mundial|50,67,100,0|🇦🇷,,🥤,⚽" },
  ])(
    "lines completions up with emojis (optional section shown: $hasOptionalSection)",
    async ({ hasOptionalSection, text }) => {
      const included = getIncludedSections(sections, hasOptionalSection);
      const stickers = [
        ...working,
        ...(hasOptionalSection ? [{ index: 5, status: sticked, count: 1 }] : []),
        { index: 6, status: missing, count: 0 },
      ];
      const services = widgetServices();
      await updateSectionsGridWidget(
        "Mundial",
        getSectionCompletions(included, stickers),
        getSectionEmojis(included),
        services,
      );

      expect(services.bridge.readText("sectionsGridData")).toBe(JSON.stringify({ text }));
      expect(services.bridge.redrawRequests).toEqual([
        {
          iosKind: "SectionsGridWidget",
          androidProvider: "com.tovarind.zampora.SectionsGridWidgetProvider",
        },
      ]);
    },
  );
});

describe("a failing shared storage", () => {
  async function updateBoth(services: ReturnType<typeof widgetServices>, name: string) {
    await Promise.all([
      updateNativeWidget([], 0, name, 10, services),
      updateSectionsGridWidget(name, [100], ["⚽"], services),
    ]);
  }

  it("leaves both widgets as they were and reports each update once, as non-fatal", async () => {
    const services = widgetServices();
    await updateBoth(services, "Before");
    const failure = new Error("storage group unavailable");
    services.bridge.failWith(failure);

    await updateBoth(services, "After");

    expect(services.bridge.readText("widgetData")).toBe('{"text":"0;Before;0;10"}');
    expect(services.bridge.readText("sectionsGridData")).toBe('{"text":"Before|100|⚽"}');
    expect(services.bridge.redrawRequests).toHaveLength(2); // from the first round only
    expect(services.crashReporter.reports).toEqual([
      expect.objectContaining({
        error: failure,
        fatal: false,
        reason: expect.stringMatching(/summary widget.*"widgetData"/),
      }),
      expect.objectContaining({
        error: failure,
        fatal: false,
        reason: expect.stringMatching(/sections grid widget.*"sectionsGridData"/),
      }),
    ]);
  });

  it("keeps a failure of one widget's save from the other widget", async () => {
    const services = widgetServices();
    services.bridge.failWith(new Error("quota exceeded"), sectionsGridWidget.dataKey);

    await updateBoth(services, "Mundial");

    expect(services.bridge.readText("widgetData")).toBe('{"text":"0;Mundial;0;10"}');
    expect(services.bridge.readText("sectionsGridData")).toBeUndefined();
    expect(services.bridge.redrawRequests.map((request) => request.iosKind)).toEqual([
      "ZamporaWidget",
    ]);
    expect(services.crashReporter.reports.map((report) => report.reason)).toEqual([
      expect.stringContaining('"sectionsGridData"'),
    ]);
  });
});
