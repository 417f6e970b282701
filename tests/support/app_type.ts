// The app's type as a browser test reads it, to compare the screens drawn outside React with.
import { expect, type Locator, type Page } from "@playwright/test";

/** The font family the app's screens are drawn in, read on a page that shows them. */
export function appFontFamily(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).fontFamily);
}

/** The font families of the texts inside `locator`, each once. */
function fontFamiliesIn(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) => {
    const withText = [root, ...root.querySelectorAll("*")].filter(
      (element) => element.textContent?.trim() !== "",
    );
    return [...new Set(withText.map((element) => getComputedStyle(element).fontFamily))];
  });
}

/** What makes a button look like the app's full-width buttons: its corners, height and label. */
function buttonLook(button: Locator) {
  return button.evaluate((element) => {
    const label = getComputedStyle(element.querySelector("span span") ?? element);
    return {
      borderRadius: getComputedStyle(element).borderRadius,
      height: element.getBoundingClientRect().height,
      fontSize: label.fontSize,
      fontWeight: label.fontWeight,
    };
  });
}

/**
 * Checks that `screen` is drawn as the app's screens are: every text in `appFont`, a black
 * title, and `primaryButton` a brand-blue full-width button.
 */
export async function expectAppLook(screen: Locator, primaryButton: Locator, appFont: string) {
  expect(await fontFamiliesIn(screen)).toEqual([appFont]);
  await expect(screen.getByRole("heading")).toHaveCSS("color", "rgb(0, 0, 0)");
  await expect(primaryButton).toHaveCSS("background-color", "rgb(30, 88, 222)");
  expect(await buttonLook(primaryButton)).toEqual({
    borderRadius: "16px",
    height: 56,
    fontSize: "16px",
    fontWeight: "600",
  });
}
