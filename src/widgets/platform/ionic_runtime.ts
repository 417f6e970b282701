import { initialize } from "@ionic/core/components";
import { defineCustomElement as defineApp } from "@ionic/core/components/ion-app.js";
import { defineCustomElement as defineSpinner } from "@ionic/core/components/ion-spinner.js";
import type { PlatformMode } from "../../platform/platform_mode";

/**
 * Ionic's settings in the given look, then the elements the screens draw themselves: the app
 * root and the spinner. Ionic's sheets and alerts come with their controllers.
 */
export function startIonic(mode: PlatformMode): void {
  initialize({ mode });
  defineApp();
  defineSpinner();
}
