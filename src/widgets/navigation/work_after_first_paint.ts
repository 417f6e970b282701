import { AnalyticsManager } from "../../analytics/analytics_manager";
import { nextIdleMoment } from "../../helpers/idle_moment";
import { prefetchLazyCode } from "../general/lazy_code";
import { ionAlertController, ionModalController } from "../platform/ionic_overlays";
import { startIonicElements } from "../platform/look_mode";

/** The idle time each step asks for: a code file's evaluation, or Ionic's set-up. */
const STEP_IDLE_MS = 20;

/**
 * What the first screen does without, once it is painted, one step per idle moment of the page so
 * that a tap meets at most one of them: Ionic's code (the spinner, the app root), the code of
 * the other screens and the sheets, Ionic's sheet and alert elements, then the analytics client,
 * whose events wait for it in order. A step that fails is left to the first use.
 */
export async function doWorkAfterFirstPaint(): Promise<void> {
  await startIonicElements().catch(() => undefined);
  await prefetchLazyCode();
  for (const loadOverlay of [ionModalController, ionAlertController]) {
    await nextIdleMoment(STEP_IDLE_MS);
    await loadOverlay().catch(() => undefined);
  }
  await AnalyticsManager.init();
}
