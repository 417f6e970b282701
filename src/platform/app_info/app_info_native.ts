import { App } from "@capacitor/app";
import type { AppInfo } from "./app_info";

/** The version of the installed app: Android's versionName and versionCode, iOS's short version and build. */
export const nativeAppInfo: AppInfo = {
  async getVersion() {
    const { version, build } = await App.getInfo();
    return { versionName: version, buildNumber: build };
  },
};
