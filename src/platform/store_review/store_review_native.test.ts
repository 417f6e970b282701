import { beforeAll, describe, expect, it, vi } from "vitest";
import {
  installNativeBridge,
  type NativeCall,
} from "../../../tests/support/capacitor_native_bridge";
import type { StoreReview } from "./store_review";

let calls: NativeCall[];
let refuse: Error | undefined;
let storeReview: StoreReview;

beforeAll(async () => {
  calls = installNativeBridge("ios", {
    InAppReview: {
      requestReview: () => {
        if (refuse) throw refuse;
      },
    },
  });
  ({ nativeStoreReview: storeReview } = await import("./store_review_native"));
});

describe("nativeStoreReview over @capacitor-community/in-app-review", () => {
  it("asks the store's in-app prompt through the plugin", async () => {
    expect(await storeReview.isAvailable()).toBe(true);
    await storeReview.requestReview();

    expect(calls).toEqual([{ plugin: "InAppReview", method: "requestReview", options: undefined }]);
  });

  it("never rejects when the store declines", async () => {
    refuse = new Error("The review flow could not start");
    vi.spyOn(console, "debug").mockImplementation(() => {});

    await expect(storeReview.requestReview()).resolves.toBeUndefined();
  });
});
