import type { Plugin } from "vite";

// The page's content security policy: the app runs only its own code, and talks only to its own
// origin and the services its build settings name (the Firebase project, the catalogue bundle
// endpoint, the analytics host). The built page carries it in a meta element, so the phone
// shells, which load the same page, have it too; `frame-ancestors` only works as a header, which
// `vite preview` sends and a web host has to send as well.

type Settings = Readonly<Record<string, string | undefined>>;

function setting(env: Settings, name: string, fallback = ""): string {
  const value = env[name];
  return value === undefined || value === "" ? fallback : value;
}

/** The defaults of src/config.ts. */
const DEMO_FIREBASE_PROJECT_ID = "zampora-demo";
const MIXPANEL_DEFAULT_API_HOST = "https://api-js.mixpanel.com";

/** The policy that only a header can carry. */
export const FRAME_ANCESTORS_POLICY = "frame-ancestors 'none'";

function originOf(url: string): string[] {
  try {
    return [new URL(url).origin];
  } catch {
    // A relative address is the app's own origin.
    return [];
  }
}

/** The policy of the built page, from the build settings. */
export function contentSecurityPolicy(env: Settings): string {
  const scripts = ["'self'", "'wasm-unsafe-eval'"];
  const connections = ["'self'", ...originOf(setting(env, "VITE_BUNDLES_BASE_URL"))];
  const images = ["'self'", "data:", "blob:"];
  const frames: string[] = [];
  if (
    setting(env, "VITE_FIREBASE_PROJECT_ID", DEMO_FIREBASE_PROJECT_ID) !== DEMO_FIREBASE_PROJECT_ID
  ) {
    // Firestore, anonymous sign-in and its token refresh.
    connections.push(
      "https://firestore.googleapis.com",
      "https://identitytoolkit.googleapis.com",
      "https://securetoken.googleapis.com",
    );
  }
  if (setting(env, "VITE_APP_CHECK_SITE_KEY") !== "") {
    connections.push("https://content-firebaseappcheck.googleapis.com");
    scripts.push("https://www.google.com/recaptcha/", "https://www.gstatic.com/recaptcha/");
    frames.push("https://www.google.com/recaptcha/", "https://recaptcha.google.com/recaptcha/");
  }
  if (setting(env, "VITE_FIREBASE_MEASUREMENT_ID") !== "") {
    scripts.push("https://www.googletagmanager.com");
    const analytics = [
      "https://*.google-analytics.com",
      "https://*.analytics.google.com",
      "https://*.googletagmanager.com",
    ];
    connections.push("https://firebaseinstallations.googleapis.com", ...analytics);
    images.push(...analytics);
  }
  if (setting(env, "VITE_MIXPANEL_TOKEN") !== "") {
    connections.push(
      ...originOf(setting(env, "VITE_MIXPANEL_API_HOST", MIXPANEL_DEFAULT_API_HOST)),
    );
  }
  const directives: [string, string[]][] = [
    ["default-src", ["'self'"]],
    ["script-src", scripts],
    // Ionic's components add style elements to the page (measured: nothing else is inline).
    ["style-src", ["'self'", "'unsafe-inline'"]],
    ["img-src", images],
    ["font-src", ["'self'", "data:"]],
    ["connect-src", [...new Set(connections)]],
    ["worker-src", ["'self'", "blob:"]],
    ["frame-src", frames.length === 0 ? ["'none'"] : frames],
    ["object-src", ["'none'"]],
    ["base-uri", ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(" ")}`).join("; ");
}

/** Writes the policy into the built page and sends `frame-ancestors` from `vite preview`. */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Settings = {};
  return {
    name: "zampora-content-security-policy",
    apply: (_config, { command, isPreview }) => command === "build" || isPreview === true,
    configResolved(config) {
      env = { ...process.env, ...config.env };
    },
    transformIndexHtml: {
      order: "pre",
      handler: () => [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy(env) },
          injectTo: "head-prepend",
        },
      ],
    },
    configurePreviewServer(server) {
      server.middlewares.use((_request, response, next) => {
        response.setHeader("Content-Security-Policy", FRAME_ANCESTORS_POLICY);
        next();
      });
    },
  };
}
