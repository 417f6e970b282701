/*
 * Tells the Capacitor tooling which app id, name and web build to use.
 */
import type { CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "app.zampora",
  appName: "Zampora",
  webDir: "dist",
};

export default config;
