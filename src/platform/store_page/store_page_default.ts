import { Capacitor } from "@capacitor/core";
import type { StorePage } from "./store_page";
import { nativeStorePage } from "./store_page_native";
import { webStorePage } from "./store_page_web";

/** The store page of the running platform. */
export const storePage: StorePage = Capacitor.isNativePlatform() ? nativeStorePage : webStorePage;
