import { parseStoredDay } from "../helpers/date_formats";
import type { StorePage } from "../platform/store_page/store_page";
import { storePage } from "../platform/store_page/store_page_default";
import type { StoreReview } from "../platform/store_review/store_review";
import { storeReview } from "../platform/store_review/store_review_default";
import * as LocalStorage from "../storage/local_storage";
import { getDaysBetweenTodayAndStartedDate, wholeDaysBetween } from "./dates_service";

/** Days since the last request counted when none was ever made. */
const DAYS_WITHOUT_REQUEST = 1000;
/** The last request must be more than this many days ago. */
const MIN_DAYS_SINCE_LAST_REQUEST = 15;
/** The app's day count must be more than this. */
const MIN_DAYS_OF_USE = 5;
/** Pause between deciding to ask and asking, in milliseconds. */
export const REVIEW_REQUEST_DELAY_MS = 2000;

/** Fewer missing stickers than this make a filter tap a good moment to ask for a review. */
const REVIEW_MISSING_STICKERS_LIMIT = 400;

/** Whether a filter tap on an album with `missingStickers` missing is a good moment to ask. */
export function isGoodMomentForReview(missingStickers: number): boolean {
  return missingStickers < REVIEW_MISSING_STICKERS_LIMIT;
}

/** Whole days from the start of the day of the last review request to now. */
function _daysSinceLastRequest(): number {
  const lastRequest = parseStoredDay(LocalStorage.getAppReviewDate());
  if (lastRequest === undefined) return DAYS_WITHOUT_REQUEST;
  return wholeDaysBetween(lastRequest, new Date());
}

/**
 * Asks the platform for its in-app store review, at most once in 15 days and not in the app's
 * first five days, when `shouldAsk` says the moment is right and the platform offers the prompt.
 * Stores today as the day of the request, then requests the review two seconds later. Never
 * rejects; callers start it and carry on.
 */
export async function askForReview(
  shouldAsk: boolean,
  review: StoreReview = storeReview,
): Promise<void> {
  if (!(await review.isAvailable())) return;
  if (!shouldAsk) return;
  if (_daysSinceLastRequest() <= MIN_DAYS_SINCE_LAST_REQUEST) return;
  if (getDaysBetweenTodayAndStartedDate() <= MIN_DAYS_OF_USE) return;
  void LocalStorage.setAppReviewDate();
  await new Promise((resolve) => setTimeout(resolve, REVIEW_REQUEST_DELAY_MS));
  await review.requestReview();
}

/** Opens the app's page in the platform's app store; a page that cannot open is dropped. */
export async function reviewInStore(page: StorePage = storePage): Promise<void> {
  try {
    await page.open();
  } catch (error) {
    console.debug("The store page was not opened:", error);
  }
}
