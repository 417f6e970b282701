import type { AppInfo } from "./app_info";

/** The content of the page's `<meta name=…>` tag; the build writes the version into the page. */
function pageMeta(name: string): string | undefined {
  const content = document.querySelector<HTMLMetaElement>(`meta[name="${name}"]`)?.content;
  return content === undefined || content === "" ? undefined : content;
}

/**
 * The version of the deployed web app: the package version and the build number that the build
 * wrote into the page, so that a new deployment and its page change version together.
 */
export const webAppInfo: AppInfo = {
  async getVersion() {
    const versionName = pageMeta("app-version");
    const buildNumber = pageMeta("app-build-number");
    if (versionName === undefined || buildNumber === undefined) {
      throw new Error("The page carries no app version");
    }
    return { versionName, buildNumber };
  },
};
