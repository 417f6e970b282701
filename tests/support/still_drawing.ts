import { expect, type Locator } from "@playwright/test";

/**
 * Waits until the drawing of `locator` (a chart's SVG, say) is the same from one animation frame
 * to the next: its entrance animation has ended and what is measured now stays.
 */
export async function waitForStillDrawing(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate(async (element) => {
        const before = element.innerHTML;
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return before !== "" && element.innerHTML === before;
      }),
    )
    .toBe(true);
}
