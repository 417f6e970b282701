import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { showToast, TOAST_EXIT_MS, toastStore } from "./show_toast";
import { ToastType } from "./toast_type";

const onScreen = () =>
  toastStore.getSnapshot().map(({ message, type, isLeaving }) => ({ message, type, isLeaving }));

describe("showToast", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  afterEach(() => {
    vi.runAllTimers();
    vi.useRealTimers();
  });

  it("shows the same message with the same type once, and with another type again", () => {
    showToast("Album locked", { type: ToastType.info });
    vi.advanceTimersByTime(500);
    showToast("Album locked", { type: ToastType.info });
    showToast("Album locked", { type: ToastType.error });

    expect(onScreen()).toEqual([
      { message: "Album locked", type: "info", isLeaving: false },
      { message: "Album locked", type: "error", isLeaving: false },
    ]);
  });

  it("starts leaving `duration` seconds after it was inserted and is gone after its exit", () => {
    showToast("Album unlocked", { duration: 1 });

    vi.advanceTimersByTime(999);
    expect(onScreen()).toEqual([{ message: "Album unlocked", type: "success", isLeaving: false }]);
    vi.advanceTimersByTime(1);
    expect(onScreen()).toEqual([{ message: "Album unlocked", type: "success", isLeaving: true }]);
    vi.advanceTimersByTime(TOAST_EXIT_MS);
    expect(onScreen()).toEqual([]);
  });

  it("lets the same toast show again once the first has left, and not while it is leaving", () => {
    showToast("Saved");
    vi.advanceTimersByTime(3000);
    showToast("Saved");
    expect(onScreen()).toHaveLength(1);

    vi.advanceTimersByTime(TOAST_EXIT_MS);
    showToast("Saved");
    expect(onScreen()).toEqual([{ message: "Saved", type: "success", isLeaving: false }]);
  });

  it("keeps toasts of different identities independent, newest last (drawn on top)", () => {
    showToast("First", { duration: 1 });
    vi.advanceTimersByTime(600);
    showToast("Second", { duration: 1 });
    expect(onScreen().map((toast) => toast.message)).toEqual(["First", "Second"]);

    vi.advanceTimersByTime(400 + TOAST_EXIT_MS);
    expect(onScreen()).toEqual([{ message: "Second", type: "success", isLeaving: false }]);
  });

  it("tells its listeners about every change", () => {
    const listener = vi.fn();
    const unsubscribe = toastStore.subscribe(listener);
    showToast("Watched", { duration: 1 });
    vi.advanceTimersByTime(1000 + TOAST_EXIT_MS);
    unsubscribe();
    showToast("Unwatched");

    expect(listener).toHaveBeenCalledTimes(3);
  });

  it("runs its action once on the first tap and leaves at once, not again at its time", () => {
    const undo = vi.fn();
    showToast("Removed", { duration: 5, action: { label: "Undo", onPressed: undo } });
    const action = toastStore.getSnapshot()[0]?.action;
    vi.advanceTimersByTime(1000);
    action?.onPressed();
    action?.onPressed();
    expect(undo).toHaveBeenCalledTimes(1);
    expect(onScreen()).toEqual([{ message: "Removed", type: "success", isLeaving: true }]);

    vi.advanceTimersByTime(TOAST_EXIT_MS);
    expect(onScreen()).toEqual([]);
    showToast("Removed", { duration: 5 });
    vi.advanceTimersByTime(4000);
    expect(onScreen()).toEqual([{ message: "Removed", type: "success", isLeaving: false }]);
  });

  it("runs no action once it has started to leave", () => {
    const undo = vi.fn();
    showToast("Gone", { duration: 1, action: { label: "Undo", onPressed: undo } });
    const action = toastStore.getSnapshot()[0]?.action;
    vi.advanceTimersByTime(1000);
    action?.onPressed();
    expect(undo).not.toHaveBeenCalled();
  });

  describe("staying while in use", () => {
    // The page, as far as the toast listens to it: presses anywhere on it.
    const page = new EventTarget();
    const press = () => page.dispatchEvent(new Event("pointerdown"));

    beforeEach(() => {
      vi.stubGlobal("addEventListener", page.addEventListener.bind(page));
      vi.stubGlobal("removeEventListener", page.removeEventListener.bind(page));
    });

    afterEach(() => {
      vi.unstubAllGlobals();
    });

    it("leaves its duration after the last press elsewhere, and then no press keeps it", () => {
      showToast("Traded", { duration: 4, staysWhileInUse: true });
      vi.advanceTimersByTime(3999);
      press();
      vi.advanceTimersByTime(3999);
      expect(onScreen()[0]?.isLeaving).toBe(false);
      vi.advanceTimersByTime(1);
      expect(onScreen()[0]?.isLeaving).toBe(true);
      vi.advanceTimersByTime(TOAST_EXIT_MS);
      press();
      expect(onScreen()).toEqual([]);
    });
  });

  it("shown again with an action, keeps its place, takes the newer action and its time anew", () => {
    const first = vi.fn();
    const second = vi.fn();
    showToast("Traded", { duration: 4, action: { label: "Details", onPressed: first } });
    vi.advanceTimersByTime(3000);
    showToast("Traded", { duration: 4, action: { label: "Details", onPressed: second } });
    vi.advanceTimersByTime(3000);
    expect(onScreen()).toEqual([{ message: "Traded", type: "success", isLeaving: false }]);

    toastStore.getSnapshot()[0]?.action?.onPressed();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
    expect(onScreen()[0]?.isLeaving).toBe(true);
  });
});
