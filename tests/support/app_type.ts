// The app's type as a browser test reads it, to compare the screens drawn outside React with.
import type { Locator, Page } from "@playwright/test";

/** The font family the app's screens are drawn in, read on a page that shows them. */
export function appFontFamily(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).fontFamily);
}

/** The font families of the texts inside `locator`, each once. */
export function fontFamiliesIn(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) => {
    const withText = [root, ...root.querySelectorAll("*")].filter(
      (element) => element.textContent?.trim() !== "",
    );
    return [...new Set(withText.map((element) => getComputedStyle(element).fontFamily))];
  });
}

/** What makes a button look like the app's full-width buttons: its corners, height and label. */
export function buttonLook(button: Locator) {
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

/** The look of a primary `FullWidthButton`. */
export const FULL_WIDTH_BUTTON_LOOK = {
  borderRadius: "16px",
  height: 56,
  fontSize: "16px",
  fontWeight: "600",
};
