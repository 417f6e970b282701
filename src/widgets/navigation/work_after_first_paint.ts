import { AnalyticsManager } from "../../analytics/analytics_manager";
import { nextIdleMoment } from "../../helpers/idle_moment";
import { prefetchLazyCode } from "../general/lazy_code";
import { ionAlertController, ionModalController } from "../platform/ionic_overlays";
import { loadIonicCode, startIonicElements } from "../platform/look_mode";

/** The idle time each step of Ionic's start asks for, longer than a frame may wait: no frame due. */
const IONIC_START_IDLE_MS = 40;

/**
 * What the first screen does without, once it is painted, one step per idle moment of the page so
 * that a tap meets at most one of them: the code of the other screens and the sheets, Ionic's
 * start (its code, the app root, the spinner; sooner when a spinner shows), Ionic's sheet and
 * alert elements, then the analytics client (sooner when an event is logged), whose events wait
 * for it in order. A step that fails is left to the first use.
 */
export async function doWorkAfterFirstPaint(): Promise<void> {
  await prefetchLazyCode();
  await nextIdleMoment();
  await loadIonicCode().catch(() => undefined);
  await startIonicElements(() => nextIdleMoment(IONIC_START_IDLE_MS)).catch(() => undefined);
  for (const loadOverlay of [ionModalController, ionAlertController]) {
    await nextIdleMoment();
    await loadOverlay().catch(() => undefined);
  }
  await AnalyticsManager.init();
}
