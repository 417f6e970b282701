import type { AppInfo } from "../platform/app_info/app_info";
import { appInfo } from "../platform/app_info/app_info_default";
import * as LocalStorage from "../storage/local_storage";
import { type WhatsNewAnnouncement, whatsNewAnnouncements } from "./whats_new_announcements";

/** One part of a version text: a decimal number without sign, leading zeros ignored. */
function versionPart(text: string, version: string): string {
  if (!/^\d+$/.test(text)) throw new Error(`Not a version of dot-separated numbers: "${version}"`);
  return text.replace(/^0+(?=\d)/, "");
}

/** Compares two parts of any length as numbers. */
function comparePart(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

async function runningVersionName(info: AppInfo): Promise<string> {
  return (await info.getVersion()).versionName;
}

export const WhatsNewService = {
  /**
   * The announcement the user has not seen yet: the one of the highest version above the last
   * seen version and not above the running one. Nothing for a user without albums who never
   * saw one (a new user): the running version is stored as seen instead. Rejects when a
   * version is not made of dot-separated numbers.
   */
  async getPendingAnnouncement(
    info: AppInfo = appInfo,
    announcements: readonly WhatsNewAnnouncement[] = whatsNewAnnouncements,
  ): Promise<WhatsNewAnnouncement | undefined> {
    const running = await runningVersionName(info);
    const lastSeen = LocalStorage.getLastSeenAnnouncementVersion();
    if (lastSeen === undefined && LocalStorage.getMyAlbums().length === 0) {
      await LocalStorage.setLastSeenAnnouncementVersion(running);
      return undefined;
    }
    let kept: WhatsNewAnnouncement | undefined;
    for (const announcement of announcements) {
      const isUnseen =
        lastSeen === undefined ||
        WhatsNewService.compareVersions(announcement.version, lastSeen) > 0;
      const isReleased = WhatsNewService.compareVersions(announcement.version, running) <= 0;
      if (!isUnseen || !isReleased) continue;
      if (
        kept === undefined ||
        WhatsNewService.compareVersions(announcement.version, kept.version) > 0
      ) {
        kept = announcement;
      }
    }
    return kept;
  },

  /** Stores the running version as the last one whose announcements the user has seen. */
  async markCurrentVersionSeen(info: AppInfo = appInfo): Promise<void> {
    await LocalStorage.setLastSeenAnnouncementVersion(await runningVersionName(info));
  },

  /**
   * Negative when version `a` is lower than `b`, positive when higher, 0 when equal; a missing
   * part counts as 0, so 4.4 equals 4.4.0. Throws when a part is not a number.
   */
  compareVersions(a: string, b: string): number {
    const partsA = a.split(".").map((part) => versionPart(part, a));
    const partsB = b.split(".").map((part) => versionPart(part, b));
    for (let i = 0; i < Math.max(partsA.length, partsB.length); i++) {
      const order = comparePart(partsA[i] ?? "0", partsB[i] ?? "0");
      if (order !== 0) return Math.sign(order);
    }
    return 0;
  },
};
