/// <reference lib="webworker" />
import { ExpirationPlugin } from "workbox-expiration";
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";
import { CacheFirst } from "workbox-strategies";
import { bundlesBaseUrl } from "../config";
import { RETRY_PARAMETER } from "../helpers/import_lazily";
import { SHARE_TARGET_ACTION } from "../platform/incoming_trade_items/shared_item_store";
import { TAKE_OVER_MESSAGE } from "../platform/service_worker_updates/service_worker_updates";
import { catalogueBundleResponse, isCatalogueBundleRequest, warmBundleCache } from "./bundle_cache";
import { receiveShare } from "./share_target";

// The app's service worker. The build lists every file of the app here: the page, its code
// (also what loads lazily: the languages, the statistics charts, the PDF writer, the QR reader
// and its WebAssembly), styles and artwork, all fetched once the worker installs, after the
// first visit's page has loaded, so that every screen works offline afterwards. The catalogue
// bundles are not precached: they go network first through a cache that keeps complete bundles
// only.

declare const self: ServiceWorkerGlobalScope;

const EMBEDDED_BUNDLE = /^bundles\/([^/]+)$/;
/** How long the installation waits for the embedded catalogue at most. */
const BUNDLE_WARM_UP_MS = 10_000;
const manifest = self.__WB_MANIFEST;
const embeddedBundles = manifest.flatMap((entry) => {
  const url = typeof entry === "string" ? entry : entry.url;
  const name = EMBEDDED_BUNDLE.exec(url)?.[1];
  return name === undefined ? [] : [`${bundlesBaseUrl()}/${name}`];
});

precacheAndRoute(
  manifest.filter((entry) => !EMBEDDED_BUNDLE.test(typeof entry === "string" ? entry : entry.url)),
  // A lazy file asked for again under a fresh address is the same file.
  { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, new RegExp(`^${RETRY_PARAMETER}$`)] },
);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL("index.html")));
registerRoute(
  ({ url }) => url.href === new URL(SHARE_TARGET_ACTION, self.registration.scope).href,
  ({ request }) => receiveShare(request),
  "POST",
);
registerRoute(
  ({ request }) => isCatalogueBundleRequest(request),
  ({ request }) => catalogueBundleResponse(request),
);
// Code of a later build than the precached one (a page opened while the worker updates), and
// any file too large for the precache: the hashed names never change their content.
registerRoute(
  ({ url, request }) =>
    url.origin === self.location.origin &&
    url.pathname.startsWith("/assets/") &&
    request.method === "GET",
  new CacheFirst({
    cacheName: "zampora-assets",
    plugins: [new ExpirationPlugin({ maxEntries: 60, purgeOnQuotaError: true })],
  }),
);

self.addEventListener("install", (event) => {
  // The catalogue embedded in the build, for a first album started offline. A bundle it could
  // not get in time is fetched when the app asks for it.
  event.waitUntil(warmBundleCache(embeddedBundles, BUNDLE_WARM_UP_MS));
});
// A new deploy waits while a page of the previous one is open, so that the page keeps every
// file it may still load lazily (taking over removes the previous deploy's files); a page asks
// it to take over once its counts are saved, and then starts again on it.
self.addEventListener("message", (event) => {
  if (event.data === TAKE_OVER_MESSAGE) void self.skipWaiting();
});
self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));
