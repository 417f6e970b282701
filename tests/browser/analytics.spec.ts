import { expect, type Page, test } from "@playwright/test";
import {
  type AnalyticsCaptureServer,
  startAnalyticsCaptureServer,
} from "../support/analytics_capture_server";
import { MODULES_PAGE_URL } from "../support/servers";

type AnalyticsModule = typeof import("../../src/analytics/analytics_manager");

const ANALYTICS_MODULE = "/src/analytics/analytics_manager.ts";
const TOKEN = "0123456789abcdef0123456789abcdef";

let server: AnalyticsCaptureServer;
let pageErrors: string[];

test.beforeEach(async ({ page }) => {
  server = await startAnalyticsCaptureServer();
  pageErrors = [];
  // Uncaught errors and unhandled rejections of the page.
  page.on("pageerror", (error) => pageErrors.push(error.message));
  await page.goto(MODULES_PAGE_URL);
});

test.afterEach(async () => {
  await server.close();
  expect(pageErrors).toEqual([]);
});

function mixpanelRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("mixpanel")) urls.push(request.url());
  });
  return urls;
}

test("events reach the analytics service in order, with their parameters", async ({ page }) => {
  await page.evaluate(
    async ({ modulePath, token, apiHost }) => {
      const { AnalyticsManager } = (await import(modulePath)) as AnalyticsModule;
      await AnalyticsManager.init({ token, apiHost });
      // A few milliseconds apart, so that the times stamped on the events tell them apart.
      const pause = () => new Promise((resolve) => setTimeout(resolve, 5));
      void AnalyticsManager.logEvent("add_album_copy", { album_id: "wc2026", copy_number: 2 });
      await pause();
      void AnalyticsManager.logEvent("search", { search_text: "Ñandú 🏴 fans" });
      await pause();
      await AnalyticsManager.logEvent("top_bar_sort");
    },
    { modulePath: ANALYTICS_MODULE, token: TOKEN, apiHost: server.url },
  );

  await server.waitForEvent("top_bar_sort");
  await expect
    .poll(() => server.events.filter((event) => !event.event.startsWith("$")).length)
    .toBe(3);
  // Each event goes out as its own request, so they may arrive in any order; the time the
  // client stamped on each shows the order they were sent in.
  const appEvents = server.events
    .filter((event) => !event.event.startsWith("$"))
    .sort((a, b) => Number(a.properties.time) - Number(b.properties.time));
  expect(appEvents.map((event) => event.event)).toEqual([
    "add_album_copy",
    "search",
    "top_bar_sort",
  ]);
  expect(appEvents[0]?.properties).toMatchObject({
    album_id: "wc2026",
    copy_number: 2,
    token: TOKEN,
  });
  expect(appEvents[1]?.properties.search_text).toBe("Ñandú 🏴 fans");
});

test("the client's automatic page view goes out once, and an event logged early still arrives", async ({
  page,
}) => {
  await page.evaluate(
    async ({ modulePath, token, apiHost }) => {
      const { AnalyticsManager } = (await import(modulePath)) as AnalyticsModule;
      // Logged before the client is started: it waits for the client and its page view.
      void AnalyticsManager.logEvent("top_bar_lock");
      await AnalyticsManager.init({ token, apiHost });
    },
    { modulePath: ANALYTICS_MODULE, token: TOKEN, apiHost: server.url },
  );

  expect((await server.waitForEvent("top_bar_lock")).properties.token).toBe(TOKEN);
  const pageView = await server.waitForEvent("$mp_web_page_view");
  expect(pageView.properties).toMatchObject({
    token: TOKEN,
    current_page_title: expect.any(String),
  });
  expect(server.events.filter((event) => event.event === "$mp_web_page_view")).toHaveLength(1);
});

test("without a token the client is never loaded and nothing is sent", async ({ page }) => {
  const loads = mixpanelRequests(page);
  const hasClient = await page.evaluate(
    async ({ modulePath, apiHost }) => {
      const { AnalyticsManager } = (await import(modulePath)) as AnalyticsModule;
      await AnalyticsManager.init({ token: "", apiHost });
      await AnalyticsManager.logEvent("top_bar_lock");
      await AnalyticsManager.logEvent("rename_album", { album_id: "wc2026" });
      return AnalyticsManager.instance.hasClient;
    },
    { modulePath: ANALYTICS_MODULE, apiHost: server.url },
  );

  expect(hasClient).toBe(false);
  expect(loads).toEqual([]);
  expect(server.requests).toEqual([]);
});

test("an event after a failed start-up load creates the client and is sent", async ({ page }) => {
  // Offline at start-up: every attempt of the start-up load, its retries too, is refused.
  let offline = true;
  let refusedLoads = 0;
  await page.route(/\/mixpanel-browser_src_loaders_loader-module-core\.js/, (route) => {
    if (!offline) return route.continue();
    refusedLoads += 1;
    return route.abort("internetdisconnected");
  });

  const clientAfterStartUp = await page.evaluate(
    async ({ modulePath, token, apiHost }) => {
      const { AnalyticsManager } = (await import(modulePath)) as AnalyticsModule;
      await AnalyticsManager.init({ token, apiHost });
      return AnalyticsManager.instance.hasClient;
    },
    { modulePath: ANALYTICS_MODULE, token: TOKEN, apiHost: server.url },
  );
  expect(clientAfterStartUp).toBe(false);
  expect(refusedLoads).toBeGreaterThan(0);

  offline = false;
  await page.evaluate(async (modulePath) => {
    const { AnalyticsManager } = (await import(modulePath)) as AnalyticsModule;
    await AnalyticsManager.logEvent("top_bar_options");
  }, ANALYTICS_MODULE);
  expect((await server.waitForEvent("top_bar_options")).properties.token).toBe(TOKEN);
});
