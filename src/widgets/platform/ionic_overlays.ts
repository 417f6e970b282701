import type { alertController, modalController } from "@ionic/core/components";
import { importLazily } from "../../helpers/import_lazily";
import { startIonicElements } from "./look_mode";

// Ionic's sheet and alert elements and their controllers are loaded the first time one opens:
// they are a large part of Ionic, and the album must not wait for them at start.

type Controllers = typeof import("./ionic_controllers");

/**
 * Once: defines the element of `loadElement`, with Ionic set up, and gives the controller
 * `pick` takes. A failed load is tried again by the next call.
 */
function overlayController<T>(
  loadElement: () => Promise<{ defineCustomElement(): void }>,
  pick: (controllers: Controllers) => T,
): () => Promise<T> {
  let ready: Promise<T> | undefined;
  return () => {
    ready ??= Promise.all([
      importLazily(loadElement),
      importLazily(() => import("./ionic_controllers")),
      startIonicElements(),
    ]).then(
      ([element, controllers]) => {
        element.defineCustomElement();
        return pick(controllers);
      },
      (error: unknown) => {
        ready = undefined;
        throw error;
      },
    );
    return ready;
  };
}

/** Defines Ionic's sheet element, once, and gives its controller. */
export const ionModalController: () => Promise<typeof modalController> = overlayController(
  () => import("@ionic/core/components/ion-modal.js"),
  (controllers) => controllers.modalController,
);

/** Defines Ionic's alert element, once, and gives its controller. */
export const ionAlertController: () => Promise<typeof alertController> = overlayController(
  () => import("@ionic/core/components/ion-alert.js"),
  (controllers) => controllers.alertController,
);
