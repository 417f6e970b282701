// Build settings. Each comes from a VITE_* environment variable at build time and
// falls back to the embedded default, which needs no network and no account.

const env: Record<string, string | undefined> =
  (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

/** The project id of the offline demo Firebase project; bundle document names carry it. */
export const DEMO_FIREBASE_PROJECT_ID = "zampora-demo";

export const firebaseWebConfig = {
  apiKey: setting("VITE_FIREBASE_API_KEY", "demo-api-key"),
  authDomain: setting("VITE_FIREBASE_AUTH_DOMAIN", `${DEMO_FIREBASE_PROJECT_ID}.firebaseapp.com`),
  projectId: setting("VITE_FIREBASE_PROJECT_ID", DEMO_FIREBASE_PROJECT_ID),
  appId: setting("VITE_FIREBASE_APP_ID", "1:000000000000:web:0000000000000000"),
  /** Google Analytics for Firebase; collection stays off without one. */
  measurementId: setting("VITE_FIREBASE_MEASUREMENT_ID", ""),
};

/** Site key of App Check's reCAPTCHA provider; App Check stays off without one. */
export const appCheckSiteKey = setting("VITE_APP_CHECK_SITE_KEY", "");

/** Base URL of the catalogue bundle endpoint; its path ends in "/bundles". */
export function bundlesBaseUrl(): string {
  const origin = typeof location === "undefined" ? "http://127.0.0.1:5173" : location.origin;
  return setting("VITE_BUNDLES_BASE_URL", `${origin}/bundles`);
}

export const mixpanelToken = setting("VITE_MIXPANEL_TOKEN", "");
export const mixpanelApiHost = setting("VITE_MIXPANEL_API_HOST", "");

// Contact, social profiles and store listings
/** The mailbox the "Contact us" e-mail goes to. */
export const contactEmail = setting("VITE_CONTACT_EMAIL", "hello@zampora.app");
export const instagramUrl = setting("VITE_INSTAGRAM_URL", "https://www.instagram.com/zampora.app");
export const twitterUrl = setting("VITE_TWITTER_URL", "https://x.com/zampora_app");
export const tiktokUrl = setting("VITE_TIKTOK_URL", "https://www.tiktok.com/@zampora.app");
/** The App Store id of the iOS app, "id" and its digits. */
export const iosAppStoreId = setting("VITE_IOS_APP_STORE_ID", "id0000000000");
/** The Google Play package of the Android app. */
export const androidPackageName = setting("VITE_ANDROID_PACKAGE_NAME", "app.zampora");

/**
 * The web app's address, origin and base path, that trade links lead to; "" when not set. Each
 * platform supplies its default (a browser: the page's own address).
 */
export const publicAppUrlSetting = setting("VITE_PUBLIC_APP_URL", "");

/** The page's own origin and base path, where the web app is served. */
export function pageAppUrl(): string {
  return new URL(env.BASE_URL ?? "/", location.origin).href;
}

/** The app's web site, as the statistics image shows it. */
export const websiteUrl = setting("VITE_WEBSITE_URL", "https://zampora.app");
/** Where the app is downloaded; the shared lists end with it and the PDF header shows it. */
export const downloadUrl = setting("VITE_DOWNLOAD_URL", "https://zampora.app");
/**
 * A shop's five-line promotion (a question about where to buy stickers, the shop's name, its web
 * page and its street address in two lines) that shared lists carry on phones whose region is
 * Portugal; empty: none.
 */
export const portugalShareParagraph = setting("VITE_PORTUGAL_SHARE_PARAGRAPH", "");
