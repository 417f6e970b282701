import type { AppInfo } from "../platform/app_info/app_info";
import { appInfo } from "../platform/app_info/app_info_default";

export const AppVersionService = {
  /** The running app's version as the Settings tab shows it: "v" + name + "(" + build + ")", as v4.4.0(120). */
  async getAppVersion(info: AppInfo = appInfo): Promise<string> {
    const { versionName, buildNumber } = await info.getVersion();
    return `v${versionName}(${buildNumber})`;
  },
};
