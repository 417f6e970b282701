// Ionic's overlay controllers, in a module of their own so that they load with the first sheet
// or alert, and not with the first screen.
export { alertController, modalController } from "@ionic/core/components";
