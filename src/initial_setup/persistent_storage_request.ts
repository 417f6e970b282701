import type { CrashReporter } from "../platform/crash_reporter/crash_reporter";
import { requestPersistentStorage } from "../platform/persistent_storage/persistent_storage";
import type { AlbumViewModel } from "../state/album_view_model";

/**
 * Once the user counts for the first time in this run (a change of the working list of the same
 * album copy), asks the browser to keep the collection under storage pressure. Anything but a
 * grant is recorded as a non-fatal error, so that evictions can be told apart from bugs.
 */
export function requestPersistenceAfterFirstCount(
  model: AlbumViewModel,
  reporter: CrashReporter,
): void {
  let album = model.album;
  let stickers = model.stickers;
  const stop = model.subscribe(() => {
    const counted = model.album === album && stickers.length > 0 && model.stickers !== stickers;
    album = model.album;
    stickers = model.stickers;
    if (!counted) return;
    stop();
    requestPersistentStorage().then(
      (outcome) => {
        if (outcome === "granted") return;
        const error = new Error(`Persistent storage ${outcome}`);
        void reporter.recordError(error, { fatal: false, reason: "persistent storage request" });
      },
      (error: unknown) =>
        void reporter.recordError(error, { fatal: false, reason: "persistent storage request" }),
    );
  });
}
