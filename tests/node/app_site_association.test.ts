import { describe, expect, it } from "vitest";
import { appleAppSiteAssociation, assetLinks } from "../../scripts/app_site_association_plugin";

describe("the site association files", () => {
  it("name the app, its signing certificates and the trade links of its path, from the settings", () => {
    const env = {
      VITE_PUBLIC_APP_URL: "https://cards.example/album",
      VITE_ANDROID_PACKAGE_NAME: "example.cards",
      VITE_ANDROID_CERT_SHA256: "AA:BB , CC:DD",
      VITE_IOS_TEAM_ID: "TEAM123456",
      VITE_IOS_BUNDLE_ID: "example.cards.ios",
    };
    expect(assetLinks(env)).toEqual([
      {
        relation: ["delegate_permission/common.handle_all_urls"],
        target: {
          namespace: "android_app",
          package_name: "example.cards",
          sha256_cert_fingerprints: ["AA:BB", "CC:DD"],
        },
      },
    ]);
    expect(appleAppSiteAssociation(env)).toEqual({
      applinks: {
        details: [
          {
            appIDs: ["TEAM123456.example.cards.ios"],
            components: [{ "/": "/album/*", "#": "trade=*", comment: "Trade links" }],
          },
        ],
      },
    });
  });

  it("fall back to the app's web site and package without settings", () => {
    expect(JSON.stringify(assetLinks({}))).toContain('"package_name":"app.zampora"');
    expect(JSON.stringify(appleAppSiteAssociation({}))).toContain('"/":"/*"');
  });
});
