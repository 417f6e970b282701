import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineApp } from "@ionic/core/components/ion-app.js";
import { defineCustomElement as defineSpinner } from "@ionic/core/components/ion-spinner.js";
import type { PlatformMode } from "../../platform/platform_mode";

/**
 * Ionic's start in the given look, one step at a time: its settings, then the app root, then the
 * spinner. Ionic's sheets and alerts come with their controllers.
 */
export function ionicStartSteps(mode: PlatformMode): readonly (() => void)[] {
  return [() => initialize({ mode }), defineApp, defineSpinner];
}
