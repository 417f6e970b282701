import { describe, expect, it } from "vitest";
import { contentSecurityPolicy } from "../../scripts/content_security_policy_plugin";

function directive(policy: string, name: string): string[] {
  const found = policy.split("; ").find((entry) => entry.startsWith(`${name} `));
  return found === undefined ? [] : found.split(" ").slice(1);
}

describe("the page's content security policy", () => {
  it("without settings allows the app's own origin only, and WebAssembly for the QR reader", () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, "default-src")).toEqual(["'self'"]);
    expect(directive(policy, "script-src")).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, "connect-src")).toEqual(["'self'"]);
    expect(directive(policy, "object-src")).toEqual(["'none'"]);
    expect(directive(policy, "base-uri")).toEqual(["'none'"]);
  });

  it.each([
    [
      "a Firebase project",
      { VITE_FIREBASE_PROJECT_ID: "zampora-live" },
      ["https://firestore.googleapis.com", "https://identitytoolkit.googleapis.com"],
    ],
    [
      "a bundle endpoint elsewhere",
      { VITE_BUNDLES_BASE_URL: "https://cdn.example.org/zampora/bundles" },
      ["https://cdn.example.org"],
    ],
    [
      "an analytics token with the client's own host",
      { VITE_MIXPANEL_TOKEN: "abc" },
      ["https://api-js.mixpanel.com"],
    ],
    [
      "an analytics token and host",
      { VITE_MIXPANEL_TOKEN: "abc", VITE_MIXPANEL_API_HOST: "https://events.example.org/mp" },
      ["https://events.example.org"],
    ],
  ])("lets the page reach the hosts of %s", (_name, settings, hosts) => {
    const connections = directive(contentSecurityPolicy(settings), "connect-src");
    expect(connections).toEqual(expect.arrayContaining(["'self'", ...hosts]));
  });

  it("names no analytics host without a token, whatever the host setting", () => {
    const policy = contentSecurityPolicy({ VITE_MIXPANEL_API_HOST: "https://events.example.org" });
    expect(directive(policy, "connect-src")).toEqual(["'self'"]);
  });
});
