import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pressToastAction, showToast, TOAST_EXIT_MS, toastStore } from "./show_toast";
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

  describe("with an action", () => {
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

    it("stays at least four seconds, and four more after every press elsewhere", () => {
      showToast("Traded", { duration: 3, action: { label: "Details", onPressed: () => {} } });
      vi.advanceTimersByTime(3999);
      expect(onScreen()[0]?.isLeaving).toBe(false);
      press();
      vi.advanceTimersByTime(3999);
      expect(onScreen()[0]?.isLeaving).toBe(false);
      vi.advanceTimersByTime(1);
      expect(onScreen()[0]?.isLeaving).toBe(true);
      // Gone: presses no longer keep anything.
      vi.advanceTimersByTime(TOAST_EXIT_MS);
      press();
      expect(onScreen()).toEqual([]);
    });

    it("runs the action once pressed and leaves; shown again, it takes the newer action", () => {
      const first = vi.fn();
      const second = vi.fn();
      showToast("Traded", { action: { label: "Details", onPressed: first } });
      vi.advanceTimersByTime(3000);
      showToast("Traded", { action: { label: "Details", onPressed: second } });
      vi.advanceTimersByTime(3000);
      const [toast] = toastStore.getSnapshot();
      expect(toastStore.getSnapshot()).toHaveLength(1);
      expect(toast?.isLeaving).toBe(false);

      pressToastAction(toast!);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledOnce();
      expect(onScreen()[0]?.isLeaving).toBe(true);
    });
  });
});
