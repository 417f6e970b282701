import type { Page } from "@playwright/test";
import {
  type AnalyticsCaptureServer,
  startAnalyticsCaptureServer,
} from "./analytics_capture_server";
import { ANALYTICS_API_HOST } from "./servers";

/**
 * Starts a capture server of the calling test's own for what the page sends to analytics: the
 * test build sends to a fixed api host, and the page's requests to it go to this server instead.
 * Close it when the test ends.
 */
export async function captureAppAnalytics(page: Page): Promise<AnalyticsCaptureServer> {
  const analytics = await startAnalyticsCaptureServer();
  await page.route(`${ANALYTICS_API_HOST}/**`, (route) =>
    route.continue({ url: route.request().url().replace(ANALYTICS_API_HOST, analytics.url) }),
  );
  return analytics;
}
