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
 * One alert of `showAlert` on Ionic's alert, in the look the app runs in. A tap outside closes
 * it in the Material look, as Android's dialogs do, and not in the iOS look.
 */
export function AlertDialog({ entry }: { entry: OverlayEntry<AlertRequest> }) {
  const { id, request } = entry;
  usePresentedOverlay(entry, alertStack, async () => {
    const alertController = await ionAlertController();
    return alertController.create({
      header: request.title,
      message: request.message,
      buttons: alertButtons(id, request),
      backdropDismiss: lookMode() === "md",
      cssClass: "app-alert",
    });
  });
  return null;
}
