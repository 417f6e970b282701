import { execFileSync } from "node:child_process";
import { defineConfig } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { bundleNotFoundPlugin } from "./catalogue/bundle_not_found_plugin.ts";
import packageJson from "./package.json" with { type: "json" };
import { appSiteAssociationPlugin } from "./scripts/app_site_association_plugin.ts";
import { contentSecurityPolicyPlugin } from "./scripts/content_security_policy_plugin.ts";
import { eagerCompilePlugin } from "./scripts/eager_compile_plugin.ts";
import { reactOnPreact } from "./scripts/react_on_preact.ts";
import { SHARE_TARGET_ACTION } from "./src/platform/incoming_trade_items/shared_item_store.ts";

// The web app's version name and build number, written into its page by index.html.
process.env.VITE_APP_VERSION ||= packageJson.version;
process.env.VITE_APP_BUILD_NUMBER ||= commitCount();

/** The number of commits in the checkout, as a build number that grows with every change. */
function commitCount(): string {
  try {
    return execFileSync("git", ["rev-list", "--count", "HEAD"], { encoding: "utf8" }).trim();
  } catch {
    return "0";
  }
}

export default defineConfig({
  resolve: { alias: reactOnPreact },
  plugins: [
    VitePWA({
      registerType: "autoUpdate",
      injectRegister: "script-defer",
      // The icons are precached by the glob patterns already; listing them twice breaks the worker.
      includeManifestIcons: false,
      manifest: {
        name: "Zampora",
        short_name: "Zampora",
        description: "Count, trade and share the stickers of your sticker albums",
        lang: "en",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        theme_color: "#1E58DE",
        // A link or share opens in the window of the app already open, not in a second one that
        // would wait for the first to stop writing.
        launch_handler: { client_mode: ["navigate-existing", "auto"] },
        // A picture of a QR code or a text with a trade link, shared from another app.
        share_target: {
          action: SHARE_TARGET_ACTION,
          method: "POST",
          enctype: "multipart/form-data",
          params: {
            title: "title",
            text: "text",
            url: "url",
            files: [{ name: "image", accept: ["image/*"] }],
          },
        },
        background_color: "#FFFFFF",
        icons: [
          { src: "assets/brand/app_icon_192.png", sizes: "192x192", type: "image/png" },
          { src: "assets/brand/app_icon_512.png", sizes: "512x512", type: "image/png" },
          {
            src: "assets/brand/app_icon_maskable_512.png",
            sizes: "512x512",
            type: "image/png",
            purpose: "maskable",
          },
        ],
      },
      // Our own worker (src/service_worker/sw.ts): it keeps catalogue bundles only once they
      // have been checked to be complete.
      strategies: "injectManifest",
      srcDir: "src/service_worker",
      filename: "sw.ts",
      injectManifest: {
        // Every file the app may load, also lazily (languages, charts, PDF writer and its fonts,
        // QR reader and its WebAssembly), and the list of the embedded catalogue bundles (files
        // without extension), which the worker fetches and checks itself.
        globPatterns: ["**/*.{js,css,html,svg,png,webmanifest,wasm,ttf}", "bundles/*"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      },
    }),
    bundleNotFoundPlugin(),
    contentSecurityPolicyPlugin(),
    appSiteAssociationPlugin(),
    eagerCompilePlugin(["pdfmake/build/pdfmake.js"]),
  ],
  server: { host: "127.0.0.1", port: 5173 },
  preview: { host: "127.0.0.1", port: 5173 },
  // Scan every module up front so the dev server never re-optimises and reloads mid-session.
  optimizeDeps: { entries: ["index.html", "src/**/*.{ts,tsx}"] },
  build: {
    target: "es2022",
    sourcemap: true,
    // Code loaded later (a lazy screen, a sheet) is preloaded with its style sheets only: the
    // browser fetches the scripts it imports as it reads it. A preload link per script costs the
    // page's thread more, at every lazy load, than the imports it would save the wait for.
    modulePreload: {
      resolveDependencies: (_file, dependencies, { hostType }) =>
        hostType === "html" ? dependencies : [],
    },
    rollupOptions: {
      // Ionic's index only re-exports; as a package without a "sideEffects" field, every module
      // it names would otherwise come along with any one import from it (the overlay
      // controllers with the look set-up of the first screen).
      treeshake: {
        moduleSideEffects: (id: string) => !id.endsWith("/@ionic/core/components/index.js"),
      },
    },
  },
});
