import { OverlayStack } from "./overlay_stack";

/** Which of an alert's buttons closed it. */
export type AlertButton = "left" | "right";

export interface ShowAlertOptions {
  title: string;
  message: string;
  /** Label of the left button, which only closes the alert. */
  leftButtonLabel: string;
  /**
   * The right button's action; without it the alert has the left button only. The right button
   * does not close the alert by itself: the action closes it, when it wants, with `closeAlert`.
   */
  onPressRightButton?: (closeAlert: () => void) => void;
  rightButtonLabel?: string;
  /** Draw the right button in red. */
  isDestructive?: boolean;
}

export interface AlertRequest {
  readonly title: string;
  readonly message: string;
  readonly leftButtonLabel: string;
  readonly rightButton?: {
    readonly label: string;
    readonly isDestructive: boolean;
    readonly onPress: (closeAlert: () => void) => void;
  };
}

/** The alerts on screen, drawn by `OverlayHost`. */
export const alertStack = new OverlayStack<AlertRequest, AlertButton>();

/**
 * Opens the platform's alert dialog (the iOS look on iOS, Material elsewhere) and returns at
 * once. The promise settles when the alert has left the screen: with the button that closed it,
 * or undefined when it was dismissed otherwise (a tap outside on Android, the back button).
 */
export function showAlert(options: ShowAlertOptions): Promise<AlertButton | undefined> {
  const { onPressRightButton } = options;
  const { closed } = alertStack.open({
    title: options.title,
    message: options.message,
    leftButtonLabel: options.leftButtonLabel,
    rightButton:
      onPressRightButton === undefined
        ? undefined
        : {
            label: options.rightButtonLabel ?? "",
            isDestructive: options.isDestructive ?? false,
            onPress: onPressRightButton,
          },
  });
  return closed;
}

/** The press of one of the alert's buttons, as the dialog reports it. */
export function pressAlertButton(id: number, button: AlertButton): void {
  const entry = alertStack.getSnapshot().find((candidate) => candidate.id === id);
  if (entry === undefined || !entry.isOpen) return;
  if (button === "left") {
    alertStack.close(id, "left");
    return;
  }
  entry.request.rightButton?.onPress(() => alertStack.close(id, "right"));
}
