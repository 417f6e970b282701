import { Capacitor } from "@capacitor/core";
import type { AppInfo } from "./app_info";
import { nativeAppInfo } from "./app_info_native";
import { webAppInfo } from "./app_info_web";

/** The app information of the running platform. */
export const appInfo: AppInfo = Capacitor.isNativePlatform() ? nativeAppInfo : webAppInfo;
