import { showAlert } from "../general/show_alert";

/** Whether a button asks before it acts, and the texts of the alert that asks. */
export type ButtonConfirmation =
  | { needsConfirmation?: false }
  | {
      needsConfirmation: true;
      alertTitle: string;
      alertDescription: string;
      alertConfirmLabel: string;
      alertCancelLabel: string;
    };

/**
 * Runs a button's action: at once, or, when it needs confirmation, from the red confirm button
 * of an alert, which runs the action first and closes afterwards. The alert's other button only
 * closes it.
 */
export function pressWithConfirmation(
  onPressed: () => void,
  confirmation: ButtonConfirmation,
): void {
  if (!confirmation.needsConfirmation) {
    onPressed();
    return;
  }
  void showAlert({
    title: confirmation.alertTitle,
    message: confirmation.alertDescription,
    leftButtonLabel: confirmation.alertCancelLabel,
    rightButtonLabel: confirmation.alertConfirmLabel,
    isDestructive: true,
    onPressRightButton: (closeAlert) => {
      try {
        onPressed();
      } finally {
        closeAlert();
      }
    },
  });
}
