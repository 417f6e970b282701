import { describe, expect, it } from "vitest";
import { AnalyticsManager, loadMixpanel } from "./analytics_manager";

const TOKEN = "0123456789abcdef0123456789abcdef";
const API_HOST = "http://127.0.0.1:9";

/** The real client loader, failing its first `failures` calls as an offline chunk load does. */
function loaderFailingFirst(failures: number) {
  const loader = {
    calls: 0,
    load: () => {
      loader.calls += 1;
      return loader.calls <= failures
        ? Promise.reject(new TypeError("Failed to fetch dynamically imported module"))
        : loadMixpanel();
    },
  };
  return loader;
}

describe("AnalyticsManager", () => {
  it("without a token creates no client, loads nothing and still completes every event", async () => {
    const loader = loaderFailingFirst(0);
    const analytics = new AnalyticsManager();
    await analytics.init({ token: "", apiHost: API_HOST, loadClient: loader.load });

    await expect(analytics.logEvent("top_bar_sort")).resolves.toBeUndefined();
    await expect(analytics.logEvent("search", { search_text: "" })).resolves.toBeUndefined();
    expect(analytics.hasClient).toBe(false);
    expect(loader.calls).toBe(0);
  });

  it("swallows a failing init and lets the next event create the client", async () => {
    const loader = loaderFailingFirst(1);
    const analytics = new AnalyticsManager();
    await analytics.init({ token: TOKEN, apiHost: API_HOST, loadClient: loader.load });
    expect(analytics.hasClient).toBe(false);

    await expect(analytics.logEvent("top_bar_lock")).resolves.toBeUndefined();
    expect(analytics.hasClient).toBe(true);
    expect(loader.calls).toBe(2);
  });

  it("lets events that arrive during start-up wait for the same init", async () => {
    const loader = loaderFailingFirst(0);
    const analytics = new AnalyticsManager();
    await Promise.all([
      analytics.init({ token: TOKEN, apiHost: API_HOST, loadClient: loader.load }),
      analytics.logEvent("tab_tapped", { tab: "AlbumScreen" }),
      analytics.logEvent("tab_tapped", { tab: "AlbumScreen" }),
    ]);
    expect(analytics.hasClient).toBe(true);
    expect(loader.calls).toBe(1);
  });

  // The event table is part of the type: tsc rejects each call marked below. At run time the
  // calls only go to a manager without a token, which drops them.
  it("accepts only the app's events with their parameters", async () => {
    const analytics = new AnalyticsManager();
    await analytics.init({ token: "" });
    await analytics.logEvent("add_album_copy", { album_id: "wc2026", copy_number: 2 });
    await analytics.logEvent("album_screen_filter", { filter: "AlbumFilter.need" });
    await analytics.logEvent("select_share_option", { share_option: "ShareType.pdf" });
    // @ts-expect-error misspelt event name
    await analytics.logEvent("top_bar_srot");
    // @ts-expect-error an event without parameters takes none
    await analytics.logEvent("top_bar_sort", { tab: "AlbumScreen" });
    // @ts-expect-error copy_number is an integer, not a text
    await analytics.logEvent("add_album_copy", { album_id: "wc2026", copy_number: "2" });
    // @ts-expect-error missing parameters
    await analytics.logEvent("rename_album");
    // @ts-expect-error misspelt parameter name
    await analytics.logEvent("remove_album", { selected_album: "wc2026", copy_number: 2 });
    // @ts-expect-error not a member of AlbumFilter
    await analytics.logEvent("album_screen_filter", { filter: "AlbumFilter.owned" });
    // @ts-expect-error not a tab screen
    await analytics.logEvent("tab_tapped", { tab: "TradeScreen" });
    expect(analytics.hasClient).toBe(false);
  });
});
