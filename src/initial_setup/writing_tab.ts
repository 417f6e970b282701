import type { AppLocalizations } from "../l10n/app_localizations";
import {
  becomeWriter,
  onWritingHandedOver,
  takeOverWriting,
} from "../platform/writer_tab_lock/writer_tab_lock";
import { flushPreferences } from "../storage/preferences";
import { endWriteAccess } from "../storage/write_access";

/** The notice that the app is open, and saving, in another tab. */
export interface OtherTabNotice {
  /** Settles when the user taps the button that takes writing over to this tab. */
  readonly takeOverTapped: Promise<void>;
  /** Shows that taking over is under way: the button waits. */
  showTakingOver(): void;
  remove(): void;
}

/** Covers the page with the other-tab notice, in the texts of `l10n`. */
export type ShowOtherTabNotice = (l10n: AppLocalizations) => OtherTabNotice;

/** Set in the tab's session storage by a read-only tab that reloads to take writing over. */
const TAKE_OVER_ON_START = "zampora-take-over-writing";
/** How long a page waits for the lock before it says that the app is open in another tab. */
const PREVIOUS_PAGE_GRACE_MS = 300;

/**
 * Start-up step before the stores open: makes this tab the one that writes. With the app open
 * in another tab, shows a notice until the user takes writing over (or the other tab closes);
 * the other tab then stops saving and covers its screens with the same notice. The stores are
 * opened only afterwards, so this tab starts from everything the other tab saved.
 */
export async function becomeWritingTab(
  l10n: Promise<AppLocalizations>,
  showOtherTabNotice: ShowOtherTabNotice,
): Promise<void> {
  onWritingHandedOver(async () => {
    endWriteAccess();
    try {
      await flushPreferences();
    } finally {
      const notice = showOtherTabNotice(await l10n);
      void notice.takeOverTapped.then(() => {
        rememberToTakeOver();
        location.reload();
      });
    }
  });
  if (await becomeWriter()) return;

  const controller = new AbortController();
  const waiting = {
    granted: becomeWriter({ signal: controller.signal }),
    abort: () => controller.abort(),
  };
  // The wait may end by an abort that is handled below; nothing else awaits it meanwhile.
  waiting.granted.catch(() => {});
  if (takeOverWasAsked()) {
    await takeOverWriting(waiting);
    return;
  }
  // A reload: the page before this one may still be letting go of the lock.
  const freedSoon = await Promise.race([
    waiting.granted,
    new Promise<false>((resolve) => setTimeout(() => resolve(false), PREVIOUS_PAGE_GRACE_MS)),
  ]);
  if (freedSoon) return;
  const notice = showOtherTabNotice(await l10n);
  const tapped = await Promise.race([
    waiting.granted.then(() => false),
    notice.takeOverTapped.then(() => true),
  ]);
  if (tapped) {
    notice.showTakingOver();
    await takeOverWriting(waiting);
  }
  notice.remove();
}

function rememberToTakeOver(): void {
  try {
    sessionStorage.setItem(TAKE_OVER_ON_START, "true");
  } catch {
    // Without session storage the reloaded tab shows the notice and its button once more.
  }
}

function takeOverWasAsked(): boolean {
  try {
    const asked = sessionStorage.getItem(TAKE_OVER_ON_START) !== null;
    sessionStorage.removeItem(TAKE_OVER_ON_START);
    return asked;
  } catch {
    return false;
  }
}
