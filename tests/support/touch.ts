// Finger gestures for browser tests, sent as the touchscreen sends them: a tap through
// Playwright's touchscreen, a long press as a touch held in place through the DevTools protocol.
import type { Locator, Page } from "@playwright/test";

/** How long `longPress` holds the finger down: longer than the app's 500 ms long press. */
export const LONG_PRESS_HOLD_MS = 600;

/** The centre of the element, scrolled into view first. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (box === null) throw new Error("The element to touch is not on screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap of one finger on the element's centre. */
export async function tap(page: Page, locator: Locator): Promise<void> {
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
}

/** Several taps in a row on the same spot, as fast as the page takes them. */
export async function tapTimes(page: Page, locator: Locator, times: number): Promise<void> {
  const { x, y } = await centreOf(locator);
  for (let tapped = 0; tapped < times; tapped++) await page.touchscreen.tap(x, y);
}

/** A finger put down on the element's centre, held still for `holdMs`, then lifted. */
export async function longPress(
  page: Page,
  locator: Locator,
  holdMs = LONG_PRESS_HOLD_MS,
): Promise<void> {
  const { x, y } = await centreOf(locator);
  const session = await page.context().newCDPSession(page);
  try {
    await session.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x, y }],
    });
    await page.waitForTimeout(holdMs);
    await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await session.detach();
  }
}
