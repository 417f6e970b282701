import type { AlertButton as IonAlertButton } from "@ionic/core/components";
import { ionAlertController } from "../platform/ionic_overlays";
import { lookMode } from "../platform/look_mode";
import type { OverlayEntry } from "./overlay_stack";
import { type AlertRequest, alertStack, pressAlertButton } from "./show_alert";
import { usePresentedOverlay } from "./use_presented_overlay";
import "./alert_dialog.css";
import "./touch_target.css";

function alertButtons(id: number, request: AlertRequest): IonAlertButton[] {
  // The buttons never close the alert themselves: they report the press, and the alert
  // closes when its entry does.
  const left: IonAlertButton = {
    text: request.leftButtonLabel,
    cssClass: ["app-alert__button", "touch-target"],
    handler: () => {
      pressAlertButton(id, "left");
      return false;
    },
  };
  const { rightButton } = request;
  if (rightButton === undefined) return [left];
  const right: IonAlertButton = {
    text: rightButton.label,
    cssClass: rightButton.isDestructive
      ? ["app-alert__button", "app-alert__button--destructive", "touch-target"]
      : ["app-alert__button", "touch-target"],
    handler: () => {
      pressAlertButton(id, "right");
      return false;
    },
  };
  return [left, right];
}

/**
 * How long after an alert has shown a tap outside it still counts as the second half of the
 * double tap that opened it, as Android's double-tap timeout counts.
 */
const DOUBLE_TAP_MS = 300;

/**
 * One alert of `showAlert` on Ionic's alert, in the look the app runs in. A tap outside closes
 * it in the Material look, as Android's dialogs do, and not in the iOS look; never a tap that
 * lands while the alert is still showing, which is the second half of a quick double tap.
 */
export function AlertDialog({ entry }: { entry: OverlayEntry<AlertRequest> }) {
  const { id, request } = entry;
  usePresentedOverlay(entry, alertStack, async () => {
    const alertController = await ionAlertController();
    const alert = await alertController.create({
      header: request.title,
      message: request.message,
      buttons: alertButtons(id, request),
      backdropDismiss: false,
      cssClass: "app-alert",
    });
    if (lookMode() === "md") {
      alert.addEventListener(
        "ionAlertDidPresent",
        () => setTimeout(() => (alert.backdropDismiss = true), DOUBLE_TAP_MS),
        { once: true },
      );
    }
    return alert;
  });
  return null;
}
