import { afterEach, describe, expect, it, vi } from "vitest";
import { alertStack, pressAlertButton, showAlert } from "./show_alert";

/** The alert most recently opened, as the host would draw it. */
function lastAlert() {
  const entry = alertStack.getSnapshot().at(-1);
  if (entry === undefined) throw new Error("no alert open");
  return entry;
}

/** What the dialog does once its entry closes: play its exit and report it has gone. */
function finishClosing(id: number) {
  expect(alertStack.getSnapshot().find((entry) => entry.id === id)?.isOpen).toBe(false);
  alertStack.didDismiss(id);
}

describe("showAlert", () => {
  afterEach(() => {
    for (const entry of alertStack.getSnapshot()) alertStack.didDismiss(entry.id);
  });

  it("has a single button without onPressRightButton", () => {
    void showAlert({ title: "Album Error", message: "There was an error.", leftButtonLabel: "Ok" });
    expect(lastAlert().request).toEqual({
      title: "Album Error",
      message: "There was an error.",
      leftButtonLabel: "Ok",
      rightButton: undefined,
    });
  });

  it("closes on the left button and reports it once the alert has gone", async () => {
    const onPressRightButton = vi.fn();
    const closed = showAlert({
      title: "Are you sure?",
      message: "This will permanently delete all your album",
      leftButtonLabel: "No",
      rightButtonLabel: "Yes",
      isDestructive: true,
      onPressRightButton,
    });
    const { id, request } = lastAlert();
    expect(request.rightButton).toMatchObject({ label: "Yes", isDestructive: true });

    pressAlertButton(id, "left");
    pressAlertButton(id, "right");
    finishClosing(id);

    await expect(closed).resolves.toBe("left");
    expect(onPressRightButton).not.toHaveBeenCalled();
  });

  it("leaves the alert open on the right button until its action closes it", async () => {
    let closeAlert = () => {};
    const closed = showAlert({
      title: "Did your friend scan the QR?",
      message: "Only continue once their album has been updated.",
      leftButtonLabel: "Not yet",
      rightButtonLabel: "Yes",
      onPressRightButton: (close) => {
        closeAlert = close;
      },
    });
    const { id } = lastAlert();

    pressAlertButton(id, "right");
    expect(lastAlert()).toMatchObject({ id, isOpen: true });
    expect(lastAlert().request.rightButton?.isDestructive).toBe(false);

    closeAlert();
    finishClosing(id);
    await expect(closed).resolves.toBe("right");
  });

  it("settles with no button when dismissed otherwise", async () => {
    const closed = showAlert({
      title: "Invalid image",
      message: "No QR code.",
      leftButtonLabel: "Ok",
    });
    alertStack.didDismiss(lastAlert().id);
    await expect(closed).resolves.toBeUndefined();
    expect(alertStack.getSnapshot()).toEqual([]);
  });
});
