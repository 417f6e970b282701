// The phone the browser tests and the bench stand in for: its screen, touch and pixel density,
// and the browser context they open the app in.

/** A phone's screen: 390 x 844 CSS pixels at twice the density, driven by touch. */
export const PHONE_SCREEN = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

/**
 * A context on the app as a phone in English shows it, the service worker blocked (page.route
 * cannot see what a service worker fetches).
 */
export const PHONE_CONTEXT = { ...PHONE_SCREEN, locale: "en-US", serviceWorkers: "block" };
