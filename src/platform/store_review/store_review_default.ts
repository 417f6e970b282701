import { Capacitor } from "@capacitor/core";
import type { StoreReview } from "./store_review";
import { nativeStoreReview } from "./store_review_native";
import { webStoreReview } from "./store_review_web";

/** The store review of the running platform: the native plugin in the phone shells, else none. */
export const storeReview: StoreReview = Capacitor.isNativePlatform()
  ? nativeStoreReview
  : webStoreReview;
