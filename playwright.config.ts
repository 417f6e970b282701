import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";
import { PHONE_SCREEN } from "./scripts/phone_browser.mjs";
import {
  ANALYTICS_API_HOST,
  APP_PORT,
  APP_URL,
  MODULES_PAGE_URL,
  MODULES_PORT,
} from "./tests/support/servers";

export default defineConfig({
  testDir: "tests/browser",
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  // Generous for a loaded machine: a test that waits longer than this is stuck, not slow.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"], ["json", { outputFile: "test-results/browser.json" }]],
  use: {
    baseURL: APP_URL,
    ...PHONE_SCREEN,
    // page.route cannot see what a service worker fetches; the offline test allows it.
    serviceWorkers: "block",
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock --outDir ${process.env.TEST_DIST_DIR ?? "dist"}`,
      url: APP_URL,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${MODULES_PORT} --strictPort --bypass-lock`,
      url: MODULES_PAGE_URL,
      reuseExistingServer: false,
    },
    {
      command: "npx tsx tests/support/analytics_sink.ts",
      url: `${ANALYTICS_API_HOST}/track/`,
      reuseExistingServer: false,
    },
  ],
});
