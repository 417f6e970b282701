import { afterEach, describe, expect, it } from "vitest";
import { alertStack, pressAlertButton } from "../general/show_alert";
import { pressWithConfirmation } from "./press_with_confirmation";

const confirmation = {
  needsConfirmation: true,
  alertTitle: "Are you sure?",
  alertDescription: "This will add all your missing stickers",
  alertConfirmLabel: "Yes",
  alertCancelLabel: "No",
} as const;

function openAlert() {
  const [entry] = alertStack.getSnapshot();
  if (entry === undefined) throw new Error("no alert open");
  return entry;
}

describe("pressWithConfirmation", () => {
  afterEach(() => {
    for (const entry of alertStack.getSnapshot()) alertStack.didDismiss(entry.id);
  });

  it("runs the action at once without confirmation", () => {
    const calls: string[] = [];
    pressWithConfirmation(() => calls.push("action"), { needsConfirmation: false });
    pressWithConfirmation(() => calls.push("action"), {});
    expect(calls).toEqual(["action", "action"]);
    expect(alertStack.getSnapshot()).toEqual([]);
  });

  it("asks in a destructive alert, cancel on the left and confirm on the right", () => {
    pressWithConfirmation(() => {}, confirmation);
    expect(openAlert().request).toMatchObject({
      title: "Are you sure?",
      message: "This will add all your missing stickers",
      leftButtonLabel: "No",
      rightButton: { label: "Yes", isDestructive: true },
    });
  });

  it("runs the action first and closes the alert afterwards on confirm", () => {
    const seen: boolean[] = [];
    pressWithConfirmation(() => seen.push(openAlert().isOpen), confirmation);
    pressAlertButton(openAlert().id, "right");

    expect(seen).toEqual([true]);
    expect(openAlert().isOpen).toBe(false);
  });

  it("closes the alert even when the action fails", () => {
    pressWithConfirmation(() => {
      throw new Error("Album not found in cache");
    }, confirmation);
    expect(() => pressAlertButton(openAlert().id, "right")).toThrow("Album not found in cache");
    expect(openAlert().isOpen).toBe(false);
  });

  it("runs nothing when the alert's left button is tapped", () => {
    let ran = false;
    pressWithConfirmation(() => {
      ran = true;
    }, confirmation);
    pressAlertButton(openAlert().id, "left");
    expect(ran).toBe(false);
    expect(openAlert().isOpen).toBe(false);
  });
});
