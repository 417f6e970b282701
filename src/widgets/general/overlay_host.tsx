import { useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { AlertDialog } from "./alert_dialog";
import { ModalSheet } from "./modal_sheet";
import { alertStack } from "./show_alert";
import { modalStack } from "./show_modal";
import { toastStore } from "./show_toast";
import { ToastOverlay } from "./toast_overlay";
import "./overlay_host.css";

/**
 * Draws what `showModal`, `showAlert` and `showToast` open. Mount it once, inside `IonApp` and
 * inside every context provider that sheet contents need; nothing opens before it is mounted.
 * Toasts sit in a layer of their own on the document body, above the app and its overlays.
 */
export function OverlayHost() {
  const modals = useSyncExternalStore(modalStack.subscribe, modalStack.getSnapshot);
  const alerts = useSyncExternalStore(alertStack.subscribe, alertStack.getSnapshot);
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
  return (
    <>
      {modals.map((entry) => (
        <ModalSheet key={entry.id} entry={entry} />
      ))}
      {alerts.map((entry) => (
        <AlertDialog key={entry.id} entry={entry} />
      ))}
      {createPortal(
        <div className="overlay-host__toasts">
          {toasts.map((toast) => (
            <ToastOverlay key={toast.id} toast={toast} />
          ))}
        </div>,
        document.body,
      )}
    </>
  );
}
