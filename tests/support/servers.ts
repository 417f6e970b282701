/**
 * Ports of the two test servers. `TEST_PORT_OFFSET` shifts both, so that several test runs can
 * share one machine.
 */
const offset = Number(process.env.TEST_PORT_OFFSET ?? 0);

/** `vite preview` of the built app. */
export const APP_PORT = 4173 + offset;
/** Vite dev server over the repository, for tests that import modules into a blank page. */
export const MODULES_PORT = 5174 + offset;

export const APP_URL = `http://127.0.0.1:${APP_PORT}`;
/** A blank page on the modules server; tests `import("/src/...")` into it. */
export const MODULES_PAGE_URL = `http://127.0.0.1:${MODULES_PORT}/tests/support/blank.html`;
/** The app itself, served from source by the modules server (same origin as its blank page). */
export const MODULES_APP_URL = `http://127.0.0.1:${MODULES_PORT}/`;

/**
 * The analytics api host the test build of the app sends to (its VITE_MIXPANEL_API_HOST). A
 * sink started with the test servers answers there; a test that checks events routes this
 * host to a capture server of its own.
 */
export const ANALYTICS_CAPTURE_PORT = 4999 + offset;
export const ANALYTICS_API_HOST = `http://127.0.0.1:${ANALYTICS_CAPTURE_PORT}`;
/** The analytics project token of the test build (its VITE_MIXPANEL_TOKEN). */
export const ANALYTICS_TEST_TOKEN = "0123456789abcdef0123456789abcdef";
