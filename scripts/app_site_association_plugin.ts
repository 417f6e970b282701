import type { Plugin } from "vite";

// The files a web host serves so that phones open its trade links in the app: Android's
// Digital Asset Links (App Links) and Apple's app site association (universal links), written
// into the build from the build settings. Both belong at /.well-known/ of the host of
// VITE_PUBLIC_APP_URL, whatever the app's own path there.

type Settings = Readonly<Record<string, string | undefined>>;

function setting(env: Settings, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

/** The path under which trade links of the app's address lie, "/" or "/album/". */
function appPath(env: Settings): string {
  // The defaults of src/config.ts: the app's web site.
  const url = new URL(
    setting(env, "VITE_PUBLIC_APP_URL", setting(env, "VITE_WEBSITE_URL", "https://zampora.app")),
  );
  return url.pathname.endsWith("/") ? url.pathname : `${url.pathname}/`;
}

/** Android: the app's package may open the host's links, signed with these certificates. */
export function assetLinks(env: Settings): unknown {
  const fingerprints = setting(env, "VITE_ANDROID_CERT_SHA256", "")
    .split(",")
    .map((fingerprint) => fingerprint.trim())
    .filter((fingerprint) => fingerprint !== "");
  return [
    {
      relation: ["delegate_permission/common.handle_all_urls"],
      target: {
        namespace: "android_app",
        package_name: setting(env, "VITE_ANDROID_PACKAGE_NAME", "app.zampora"),
        sha256_cert_fingerprints: fingerprints,
      },
    },
  ];
}

/** iOS: the app opens the links of its path that carry a trade code in their fragment. */
export function appleAppSiteAssociation(env: Settings): unknown {
  const appId = `${setting(env, "VITE_IOS_TEAM_ID", "0000000000")}.${setting(env, "VITE_IOS_BUNDLE_ID", "app.zampora")}`;
  return {
    applinks: {
      details: [
        {
          appIDs: [appId],
          components: [{ "/": `${appPath(env)}*`, "#": "trade=*", comment: "Trade links" }],
        },
      ],
    },
  };
}

/** Writes `.well-known/assetlinks.json` and `.well-known/apple-app-site-association`. */
export function appSiteAssociationPlugin(): Plugin {
  let env: Settings = {};
  return {
    name: "zampora-app-site-association",
    apply: "build",
    configResolved(config) {
      env = { ...process.env, ...config.env };
    },
    generateBundle() {
      const files = {
        ".well-known/assetlinks.json": assetLinks(env),
        ".well-known/apple-app-site-association": appleAppSiteAssociation(env),
      };
      for (const [fileName, content] of Object.entries(files)) {
        this.emitFile({ type: "asset", fileName, source: `${JSON.stringify(content, null, 2)}\n` });
      }
    },
  };
}
