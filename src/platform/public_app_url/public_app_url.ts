import { Capacitor } from "@capacitor/core";
import { pageAppUrl, publicAppUrlSetting, websiteUrl } from "../../config";

/**
 * The address trade links lead to: the build setting, else in a browser the page's own origin
 * and base path, and in the phone shells (whose page is local) the app's web site.
 */
export function publicAppUrl(): string {
  if (publicAppUrlSetting !== "") return publicAppUrlSetting;
  return Capacitor.isNativePlatform() ? new URL("/", websiteUrl).href : pageAppUrl();
}

/** Every address whose trade links are this app's: the public one and the page's own. */
export function ownAppUrls(): readonly string[] {
  return [publicAppUrl(), pageAppUrl()];
}
