import { importLazily } from "../../helpers/import_lazily";

// Ionic's sheet and alert elements are defined the first time one opens: they are a large part
// of Ionic, and the album must not wait for them at start.

let modalDefined: Promise<void> | undefined;
let alertDefined: Promise<void> | undefined;

export function defineIonModal(): Promise<void> {
  modalDefined ??= importLazily(() => import("@ionic/core/components/ion-modal.js")).then(
    (module) => module.defineCustomElement(),
  );
  return modalDefined;
}

export function defineIonAlert(): Promise<void> {
  alertDefined ??= importLazily(() => import("@ionic/core/components/ion-alert.js")).then(
    (module) => module.defineCustomElement(),
  );
  return alertDefined;
}
