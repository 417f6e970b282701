import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page, test } from "@playwright/test";
import { DEFAULT_ALBUM_NAME, expectAfterLoad, failOnPageErrors } from "../support/open_album";
import { type StaticAnswer, startStaticAppServer } from "../support/static_app_server";

// The real service worker between the app and a catalogue endpoint that answers 200 with
// something that is not a bundle: what a captive portal or a broken proxy does.
test.use({ serviceWorkers: "allow", locale: "en-US" });

failOnPageErrors();

const BUNDLE_CACHE = "zampora-catalogue-bundles";
const dist = process.env.TEST_DIST_DIR ?? "dist";
const DEFAULT_ALBUM_BUNDLE = "/bundles/world_cup_usa_mex_can_26";
const defaultAlbumBundle = readFileSync(join(dist, DEFAULT_ALBUM_BUNDLE));

const PORTAL_PAGE: StaticAnswer = {
  contentType: "text/html",
  body: "<!doctype html><html><body><h1>Sign in to the Wi-Fi</h1></body></html>",
};

const badAnswers: [string, (path: string) => StaticAnswer][] = [
  ["a web page", () => PORTAL_PAGE],
  [
    "a body cut off on the way",
    (path) => {
      const whole = readFileSync(join(dist, path));
      return { contentType: "application/octet-stream", body: whole.subarray(0, whole.length / 2) };
    },
  ],
];

/** A catalogue endpoint that gives bad answers until `heal` is called. */
async function startBrokenCatalogue(badAnswer: (path: string) => StaticAnswer) {
  let broken = true;
  const server = await startStaticAppServer(undefined, (path) =>
    broken && path.startsWith("/bundles/") ? badAnswer(path) : undefined,
  );
  return {
    server,
    heal: () => {
      broken = false;
    },
  };
}

function albumTitle(page: Page) {
  return page.getByRole("button", { name: DEFAULT_ALBUM_NAME, exact: true });
}

async function untilTheWorkerControls(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 15_000,
    })
    .toBe(true);
}

function cachedBundles(page: Page): Promise<Record<string, number>> {
  return page.evaluate(async (cacheName) => {
    const cache = await caches.open(cacheName);
    const entries: Record<string, number> = {};
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      entries[new URL(request.url).pathname] = (await response!.arrayBuffer()).byteLength;
    }
    return entries;
  }, BUNDLE_CACHE);
}

/** Heals the catalogue and taps Try Again: the album loads, and its whole bundle is kept. */
async function healAndTryAgain(page: Page, heal: () => void): Promise<void> {
  heal();
  await page.getByRole("button", { name: "Try Again" }).tap();
  await expectAfterLoad(albumTitle(page)).toBeVisible();
  expect((await cachedBundles(page))[DEFAULT_ALBUM_BUNDLE]).toBe(defaultAlbumBundle.length);
}

for (const [answer, badAnswer] of badAnswers) {
  test(`with ${answer} for every bundle on the first visit, Try Again loads the album once the network is fine`, async ({
    context,
  }) => {
    const { server, heal } = await startBrokenCatalogue(badAnswer);
    const page = await context.newPage();
    await page.goto(server.url);
    const error = page.getByText("There was an error loading the album data.");
    await expectAfterLoad(error).toBeVisible();
    await untilTheWorkerControls(page);

    // Through the worker now: the bad answer is still refused, and nothing of it is kept.
    await page.getByRole("button", { name: "Try Again" }).tap();
    await expectAfterLoad(error).toBeVisible();
    expect(await cachedBundles(page)).toEqual({});

    await healAndTryAgain(page, heal);

    await server.close();
    await page.reload();
    await expect(albumTitle(page)).toBeVisible();
  });
}

test("a bad bundle an earlier worker kept is dropped and fetched again", async ({ context }) => {
  const { server, heal } = await startBrokenCatalogue(() => PORTAL_PAGE);
  const page = await context.newPage();
  // On the app's origin, before the app first runs: the cache as an earlier worker left it.
  await page.goto(`${server.url}favicon.svg`);
  await page.evaluate(
    async ({ cacheName, origin, path }) => {
      const cache = await caches.open(cacheName);
      await cache.put(`${origin}${path.slice(1)}`, new Response('123{"metadata":'));
    },
    { cacheName: BUNDLE_CACHE, origin: server.url, path: DEFAULT_ALBUM_BUNDLE },
  );
  await page.goto(server.url);
  await untilTheWorkerControls(page);
  await page.reload();
  await expectAfterLoad(page.getByText("There was an error loading the album data.")).toBeVisible();
  expect(await cachedBundles(page)).toEqual({});

  await healAndTryAgain(page, heal);
  await server.close();
});

test("after one visit, code that loads later and the QR reader's WebAssembly come without the network", async ({
  context,
}) => {
  const server = await startStaticAppServer();
  const first = await context.newPage();
  await first.goto(server.url);
  await expectAfterLoad(albumTitle(first)).toBeVisible();
  await expect
    .poll(() => first.evaluate(async () => (await navigator.serviceWorker.ready).active?.state))
    .toBe("activated");
  await first.close();
  await server.close();

  const page = await context.newPage();
  await page.goto(server.url);
  await expect(albumTitle(page)).toBeVisible();
  const lazyFiles = readdirSync(join(dist, "assets")).filter((file) => /\.(js|wasm)$/.test(file));
  expect(lazyFiles.some((file) => file.endsWith(".wasm"))).toBe(true);
  const unavailable = await page.evaluate(async (files) => {
    const failed: string[] = [];
    for (const file of files) {
      const response = await fetch(`/assets/${file}`).catch(() => undefined);
      if (response?.status !== 200) failed.push(file);
    }
    return failed;
  }, lazyFiles);
  expect(unavailable).toEqual([]);
  await page.getByRole("tab", { name: "Stats" }).tap();
  await expect(page.getByRole("tabpanel").getByRole("progressbar")).toBeVisible();
});
