import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nativeAppLifecycle } from "./app_lifecycle_native";

// @capacitor/app runs its web entry in Node: it turns the page's visibility changes into the
// app's pause and resume events, as the shells do when the app leaves and comes back.
describe("nativeAppLifecycle over @capacitor/app", () => {
  const page = {
    window: new EventTarget(),
    document: Object.assign(new EventTarget(), { hidden: false, visibilityState: "visible" }),
  };

  function show(isVisible: boolean): void {
    page.document.hidden = !isVisible;
    page.document.visibilityState = isVisible ? "visible" : "hidden";
    page.document.dispatchEvent(new Event("visibilitychange"));
  }

  beforeEach(() => {
    vi.stubGlobal("window", page.window);
    vi.stubGlobal("document", page.document);
  });

  afterEach(() => vi.unstubAllGlobals());

  it("tells a pause on the app's pause event and on the page's unload, a resume on the app's resume", async () => {
    const paused = vi.fn();
    const resumed = vi.fn();
    const stopPause = nativeAppLifecycle.onPause(paused);
    const stopResume = nativeAppLifecycle.onResume(resumed);
    // The plugin registers its listeners once its web entry has loaded.
    await vi.waitFor(() => {
      show(false);
      expect(paused).toHaveBeenCalled();
    });
    expect(paused).toHaveBeenCalledOnce();

    show(true);
    expect(resumed).toHaveBeenCalledOnce();
    page.window.dispatchEvent(new Event("pagehide"));
    expect(paused).toHaveBeenCalledTimes(2);

    stopPause();
    stopResume();
    show(false);
    show(true);
    page.window.dispatchEvent(new Event("pagehide"));
    expect(paused).toHaveBeenCalledTimes(2);
    expect(resumed).toHaveBeenCalledOnce();
  });
});
