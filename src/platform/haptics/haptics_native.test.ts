import { afterEach, describe, expect, it, vi } from "vitest";
import { nativeHaptics } from "./haptics_native";

// @capacitor/haptics runs its web entry in Node: the Vibration API of the page.
describe("nativeHaptics over @capacitor/haptics", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("vibrates once through the plugin", async () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal("navigator", { vibrate });

    await nativeHaptics.vibrate();

    expect(vibrate).toHaveBeenCalledOnce();
  });

  it("never rejects where the plugin finds nothing to vibrate", async () => {
    vi.stubGlobal("navigator", {});
    vi.spyOn(console, "debug").mockImplementation(() => {});

    await expect(nativeHaptics.vibrate()).resolves.toBeUndefined();
  });
});
