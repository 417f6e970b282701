import { subDays } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage, openPreferencesOver } from "../../tests/support/preferences_test_storage";
import { formatStoredDay } from "../helpers/date_formats";
import type { StoreReview } from "../platform/store_review/store_review";
import { webStoreReview } from "../platform/store_review/store_review_web";
import * as LocalStorage from "../storage/local_storage";
import { closePreferences, setString } from "../storage/preferences";
import { askForReview, isGoodMomentForReview, REVIEW_REQUEST_DELAY_MS } from "./app_review_service";

/** A store review prompt that records how often it was requested. */
class RecordingStoreReview implements StoreReview {
  requests = 0;

  constructor(private readonly available: boolean) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}

const NOW = new Date("2026-06-15T10:00:00");
const TODAY = formatStoredDay(NOW);

function daysAgo(days: number): string {
  return formatStoredDay(subDays(NOW, days));
}

/** Runs `askForReview` to its end, the two-second pause included. */
async function askAndWait(shouldAsk: boolean, review: StoreReview): Promise<void> {
  const asking = askForReview(shouldAsk, review);
  await vi.advanceTimersByTimeAsync(REVIEW_REQUEST_DELAY_MS);
  await asking;
}

describe("askForReview", () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    await openPreferencesOver(new MemoryStorage());
  });

  afterEach(async () => {
    await closePreferences();
    vi.useRealTimers();
  });

  interface Case {
    name: string;
    available: boolean;
    shouldAsk: boolean;
    /** Days since the first run: the app's day count is this plus 1. */
    startedDaysAgo: number;
    /** Days since the last request; none stored when absent. */
    lastRequestDaysAgo?: number;
    asks: boolean;
  }

  it.each<Case>([
    { name: "day 6, never asked", available: true, shouldAsk: true, startedDaysAgo: 5, asks: true },
    {
      name: "day 5 is too early",
      available: true,
      shouldAsk: true,
      startedDaysAgo: 4,
      asks: false,
    },
    {
      name: "not the right moment",
      available: true,
      shouldAsk: false,
      startedDaysAgo: 30,
      asks: false,
    },
    {
      name: "no prompt on this platform",
      available: false,
      shouldAsk: true,
      startedDaysAgo: 30,
      asks: false,
    },
    {
      name: "asked 16 days ago",
      available: true,
      shouldAsk: true,
      startedDaysAgo: 30,
      lastRequestDaysAgo: 16,
      asks: true,
    },
    {
      name: "asked 15 days ago",
      available: true,
      shouldAsk: true,
      startedDaysAgo: 30,
      lastRequestDaysAgo: 15,
      asks: false,
    },
    {
      name: "asked today",
      available: true,
      shouldAsk: true,
      startedDaysAgo: 30,
      lastRequestDaysAgo: 0,
      asks: false,
    },
  ])(
    "$name: asks $asks",
    async ({ available, shouldAsk, startedDaysAgo, lastRequestDaysAgo, asks }) => {
      void setString("started-date", daysAgo(startedDaysAgo));
      const storedRequestDay = lastRequestDaysAgo === undefined ? "" : daysAgo(lastRequestDaysAgo);
      if (lastRequestDaysAgo !== undefined) void setString("app-review-date", storedRequestDay);
      const review = new RecordingStoreReview(available);

      await askAndWait(shouldAsk, review);

      expect(review.requests).toBe(asks ? 1 : 0);
      expect(LocalStorage.getAppReviewDate()).toBe(asks ? TODAY : storedRequestDay);
    },
  );

  it("stores today at once and requests the review two seconds later, then not again today", async () => {
    void setString("started-date", daysAgo(5));
    const review = new RecordingStoreReview(true);

    const asking = askForReview(true, review);
    await vi.advanceTimersByTimeAsync(REVIEW_REQUEST_DELAY_MS - 1);
    expect(LocalStorage.getAppReviewDate()).toBe(TODAY);
    expect(review.requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await asking;
    expect(review.requests).toBe(1);

    await askAndWait(true, review);
    expect(review.requests).toBe(1);
  });

  it("on day 6, filter taps on an album with 399 missing ask once that day, with 400 never", async () => {
    void setString("started-date", daysAgo(5));
    const review = new RecordingStoreReview(true);

    await askAndWait(isGoodMomentForReview(400), review);
    expect(review.requests).toBe(0);
    expect(LocalStorage.getAppReviewDate()).toBe("");

    await askAndWait(isGoodMomentForReview(399), review);
    expect(review.requests).toBe(1);
    expect(LocalStorage.getAppReviewDate()).toBe(TODAY);

    await askAndWait(isGoodMomentForReview(399), review);
    expect(review.requests).toBe(1);
  });

  it("does nothing and stores no date in a browser, which has no in-app review", async () => {
    void setString("started-date", daysAgo(30));
    await askAndWait(true, webStoreReview);
    expect(LocalStorage.getAppReviewDate()).toBe("");
  });
});
