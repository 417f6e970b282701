import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryStorage, openPreferencesOver } from "../../tests/support/preferences_test_storage";
import type { AppInfo } from "../platform/app_info/app_info";
import * as LocalStorage from "../storage/local_storage";
import { closePreferences, setString, setStringList } from "../storage/preferences";
import type { WhatsNewAnnouncement } from "./whats_new_announcements";
import { WhatsNewService } from "./whats_new_service";

const running = (versionName: string): AppInfo => ({
  getVersion: async () => ({ versionName, buildNumber: "120" }),
});

describe("compareVersions", () => {
  it.each([
    ["4.4.0", "4.4.0", 0],
    ["4.4", "4.4.0", 0],
    ["4.4.0.0", "4.4", 0],
    ["4.3.9", "4.4.0", -1],
    ["4.4.2", "4.4.0", 1],
    ["4.10.0", "4.9.0", 1],
    ["04.4", "4.4", 0],
    ["5", "4.99.99", 1],
    ["99999999999999999999.1", "99999999999999999999.0", 1],
  ])("%s against %s gives %i", (a, b, order) => {
    expect(Math.sign(WhatsNewService.compareVersions(a, b))).toBe(order);
    expect(Math.sign(WhatsNewService.compareVersions(b, a))).toBe(-order || 0);
  });

  it.each(["4.4.x", "4.4-beta", "", "4..0", "-4.4", " 4.4"])(
    "a part that is not a number in %j fails",
    (version) => {
      expect(() => WhatsNewService.compareVersions(version, "4.4.0")).toThrow();
    },
  );
});

describe("getPendingAnnouncement", () => {
  beforeEach(async () => {
    await openPreferencesOver(new MemoryStorage());
  });

  afterEach(async () => {
    await closePreferences();
  });

  interface Case {
    name: string;
    runningVersion: string;
    lastSeen?: string;
    hasAlbums: boolean;
    shows: boolean;
    /** The last seen version afterwards; unchanged when absent. */
    storesLastSeen?: string;
  }

  it.each<Case>([
    {
      name: "update from 4.3.0 to 4.4.2",
      runningVersion: "4.4.2",
      lastSeen: "4.3.0",
      hasAlbums: true,
      shows: true,
    },
    {
      name: "update from a version that stored none, albums stored",
      runningVersion: "4.4.2",
      hasAlbums: true,
      shows: true,
    },
    {
      name: "a new user: no albums, none seen",
      runningVersion: "4.4.2",
      hasAlbums: false,
      shows: false,
      storesLastSeen: "4.4.2",
    },
    { name: "running 4.3.9, none seen", runningVersion: "4.3.9", hasAlbums: true, shows: false },
    {
      name: "running 4.3.9, 4.3.0 seen",
      runningVersion: "4.3.9",
      lastSeen: "4.3.0",
      hasAlbums: true,
      shows: false,
    },
    {
      name: "last seen 4.4, running 4.4.0",
      runningVersion: "4.4.0",
      lastSeen: "4.4",
      hasAlbums: true,
      shows: false,
    },
    {
      name: "running exactly 4.4.0 after 4.3.0",
      runningVersion: "4.4.0",
      lastSeen: "4.3.0",
      hasAlbums: true,
      shows: true,
    },
    {
      name: "seen already on 4.4.2",
      runningVersion: "4.4.2",
      lastSeen: "4.4.2",
      hasAlbums: true,
      shows: false,
    },
    {
      name: "no albums, but an older version seen",
      runningVersion: "4.4.2",
      lastSeen: "4.3.0",
      hasAlbums: false,
      shows: true,
    },
  ])(
    "$name: shows $shows",
    async ({ runningVersion, lastSeen, hasAlbums, shows, storesLastSeen }) => {
      if (lastSeen !== undefined) void setString("whats-new-last-seen-version", lastSeen);
      if (hasAlbums) void setStringList("my-albums-collection", ["wc2026"]);

      const announcement = await WhatsNewService.getPendingAnnouncement(running(runningVersion));

      expect(announcement?.version).toBe(shows ? "4.4.0" : undefined);
      expect(LocalStorage.getLastSeenAnnouncementVersion()).toBe(storesLastSeen ?? lastSeen);
    },
  );

  it("shows once: marking the running version seen leaves nothing for the next start", async () => {
    void setString("whats-new-last-seen-version", "4.3.0");
    void setStringList("my-albums-collection", ["wc2026"]);
    const info = running("4.4.2");

    expect(await WhatsNewService.getPendingAnnouncement(info)).toBeDefined();
    await WhatsNewService.markCurrentVersionSeen(info);

    expect(LocalStorage.getLastSeenAnnouncementVersion()).toBe("4.4.2");
    expect(await WhatsNewService.getPendingAnnouncement(info)).toBeUndefined();
  });

  it("gives the highest unseen version released so far, in whatever order the list has them", async () => {
    const listed = (...versions: string[]): WhatsNewAnnouncement[] =>
      versions.map((version) => ({ version, featuresBuilder: () => [] }));
    void setString("whats-new-last-seen-version", "4.4.0");
    void setStringList("my-albums-collection", ["wc2026"]);

    const pending = (versions: string[]) =>
      WhatsNewService.getPendingAnnouncement(running("5.1.0"), listed(...versions));

    expect((await pending(["4.4.0", "4.5.0", "5.0.0", "5.2.0"]))?.version).toBe("5.0.0");
    expect((await pending(["5.0.0", "4.5.0"]))?.version).toBe("5.0.0");
    expect((await pending(["5.0", "5.0.0"]))?.version).toBe("5.0");
    expect(await pending(["4.3.0", "4.4"])).toBeUndefined();
  });

  it("fails quietly, storing nothing, when the running version is not made of numbers", async () => {
    void setString("whats-new-last-seen-version", "4.3.0");
    void setStringList("my-albums-collection", ["wc2026"]);

    await expect(WhatsNewService.getPendingAnnouncement(running("4.4.2-beta"))).rejects.toThrow();
    expect(LocalStorage.getLastSeenAnnouncementVersion()).toBe("4.3.0");
  });
});
