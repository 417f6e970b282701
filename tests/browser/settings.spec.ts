import { expect, type Locator, type Page, test } from "@playwright/test";
import { deployVersion, settleVersionCheck } from "../support/deployed_version";
import { expectAfterLoad, failOnPageErrors, startFirstRun } from "../support/open_album";

test.use({ locale: "en-US" });

failOnPageErrors();

declare global {
  interface Window {
    /** The links the app handed to a new tab or to the mail app, in order. */
    openedLinks: string[];
    /** Every text the version row has shown, in order. */
    versionTexts: string[];
  }
}

/**
 * Captures the links the app opens instead of following them: new tabs through `window.open`,
 * mail links through the click on a mailto link. Records what the version row shows as it
 * changes.
 */
async function captureLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.openedLinks = [];
    window.versionTexts = [];
    window.open = (url?: string | URL) => {
      window.openedLinks.push(String(url));
      return null;
    };
    document.addEventListener(
      "click",
      (event) => {
        const link = (event.target as Element).closest?.("a[href]");
        if (link instanceof HTMLAnchorElement) {
          window.openedLinks.push(link.href);
          event.preventDefault();
        }
      },
      true,
    );
    new MutationObserver(() => {
      const value = document.querySelector(".settings-item__value");
      const text = value?.textContent;
      if (typeof text === "string" && window.versionTexts.at(-1) !== text) {
        window.versionTexts.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const openedLinks = (page: Page) => page.evaluate(() => window.openedLinks);

function settingsPanel(page: Page): Locator {
  return page.getByRole("tabpanel", { name: "Settings" });
}

async function openSettings(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "Settings" }).tap();
  await expect(settingsPanel(page)).toBeVisible();
  return settingsPanel(page);
}

/** Taps `target` and waits until the sheet it opens has risen. */
async function tapToOpenSheet(page: Page, target: Locator): Promise<Locator> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener("ionModalDidPresent", () => resolve(), { once: true }),
      ),
  );
  await target.tap();
  await presented;
  return page.locator("ion-modal");
}

function faqQuestions(sheet: Locator): Locator {
  return sheet.getByRole("button", { name: /\?$/ });
}

test("every Settings row does what it says", async ({ page }) => {
  await captureLinks(page);
  await startFirstRun(page);
  const settings = await openSettings(page);

  await expect(settings.getByRole("heading", { name: "General" })).toBeVisible();
  await expect(settings.getByRole("heading", { name: "Others" })).toBeVisible();
  // The browser's store offers no gift, so there is no donation row.
  await expect(settings.getByText("Gift a sticker pack")).toHaveCount(0);

  // The version row: empty until the version has been read, then the version and build.
  const versionTexts = await page.evaluate(() => window.versionTexts);
  expect(versionTexts[0]).toBe("");
  expect(versionTexts.slice(1)).toEqual([expect.stringMatching(/^v1\.0\.0\(\d+\)$/)]);
  await expect(settings.getByRole("button", { name: /App version/ })).toHaveCount(0);

  const guide = await tapToOpenSheet(page, settings.getByRole("button", { name: "How it works?" }));
  await expect(guide.getByRole("heading", { name: "How it works?" })).toBeVisible();
  await guide.getByRole("button", { name: "Got it" }).tap();
  await expect(guide).toHaveCount(0);

  await settings.getByRole("button", { name: "Rate the app" }).tap();
  await settings.getByRole("button", { name: "Instagram" }).tap();
  await settings.getByRole("button", { name: "X" }).tap();
  await settings.getByRole("button", { name: "TikTok" }).tap();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      "https://play.google.com/store/apps/details?id=app.zampora",
      "https://www.instagram.com/zampora.app",
      "https://x.com/zampora_app",
      "https://www.tiktok.com/@zampora.app",
    ]);

  const faq = await tapToOpenSheet(page, settings.getByRole("button", { name: "Contact us" }));
  await expect(faq.getByRole("heading", { name: "Frequently asked questions" })).toBeVisible();
  await expect(faq.getByText("Still need help?")).toBeVisible();
  await faq.getByRole("button", { name: "Contact us" }).tap();
  await expect(faq).toHaveCount(0);
  const version = versionTexts.at(-1) ?? "";
  await expect
    .poll(async () => (await openedLinks(page)).slice(4))
    .toEqual([
      `mailto:hello@zampora.app?subject=Contact%20Us%20-%20App&body=---%0A${version}%0AWeb`,
    ]);
  await expect(settingsPanel(page)).toBeVisible();
});

test.describe("on an iPhone", () => {
  test.use({
    userAgent:
      "Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1",
  });

  test("Rate the app opens the App Store page", async ({ page }) => {
    await captureLinks(page);
    await startFirstRun(page);
    const settings = await openSettings(page);
    await settings.getByRole("button", { name: "Rate the app" }).tap();
    await expect.poll(() => openedLinks(page)).toEqual(["https://apps.apple.com/app/id0000000000"]);
  });
});

test("questions open and close on their own, and all are closed when the modal opens again", async ({
  page,
}) => {
  await startFirstRun(page);
  const settings = await openSettings(page);
  const contactRow = settings.getByRole("button", { name: "Contact us" });

  let faq = await tapToOpenSheet(page, contactRow);
  const questions = faqQuestions(faq);
  await expect(questions).toHaveText([
    "How do I add the Coca-Cola section?",
    "Can I have more than one album of the same type?",
    "How does the QR code trade work?",
    "How do I share my stickers with friends?",
    "How do I reset or delete an album?",
  ]);
  const answer = faq.getByText("Long press the album in your collection to remove it.");
  await expect(answer).toBeHidden();

  await questions.nth(1).tap();
  await questions.nth(4).tap();
  await questions.nth(0).tap();
  await questions.nth(0).tap();
  await expect(questions.nth(0)).toHaveAttribute("aria-expanded", "false");
  await expect(questions.nth(1)).toHaveAttribute("aria-expanded", "true");
  await expect(questions.nth(4)).toHaveAttribute("aria-expanded", "true");
  await expect(answer).toBeVisible();
  await expect(faq.getByText(/^Yes! Open the album/)).toBeVisible();
  // Once the 200 ms animations have ended.
  await expect(faq.locator(".faq-item__chevron").nth(1)).toHaveCSS(
    "transform",
    "matrix(0, 1, -1, 0, 0, 0)",
  );
  await expect(faq.locator(".faq-item__chevron").nth(0)).toHaveCSS("transform", "none");
  // Chromium's touch emulation holds :active on the last tapped row; a tap elsewhere ends it.
  await faq.getByText("Maybe your question is already answered.").tap();
  await expect
    .poll(() => questions.nth(0).evaluate((button) => getComputedStyle(button, "::after").opacity))
    .toBe("0");

  await page.keyboard.press("Escape");
  await expect(faq).toHaveCount(0);
  faq = await tapToOpenSheet(page, contactRow);
  for (const question of await faqQuestions(faq).all()) {
    await expect(question).toHaveAttribute("aria-expanded", "false");
  }
  await expect(answer).toBeHidden();
});

test.describe("What's new", () => {
  const whatsNew = (page: Page) => page.locator("ion-modal").filter({ hasText: "What's new" });

  test("shows once after an update, and never again, not even after a reload while it is open", async ({
    page,
  }) => {
    await startFirstRun(page);
    await settleVersionCheck(page);
    await expect(whatsNew(page)).toHaveCount(0);

    await deployVersion(page, "4.4.2", "120");
    await page.reload();
    const sheet = whatsNew(page);
    await expectAfterLoad(sheet.getByRole("heading", { name: "What's new" })).toBeVisible();
    await expect(sheet.getByText("Upload QR image")).toBeVisible();
    await expect(sheet.getByText("Multiple album copies")).toBeVisible();

    // The app closed while the announcement is open: the next start shows nothing.
    await page.reload();
    await settleVersionCheck(page);
    await expect(whatsNew(page)).toHaveCount(0);
    await page.reload();
    await settleVersionCheck(page);
    await expect(whatsNew(page)).toHaveCount(0);

    const settings = await openSettings(page);
    await expect(settings.locator(".settings-item__value")).toHaveText("v4.4.2(120)");
  });

  test("a new user gets no news, also after the first album has loaded", async ({ page }) => {
    await deployVersion(page, "4.4.2", "120");
    await startFirstRun(page);
    await settleVersionCheck(page);
    await expect(whatsNew(page)).toHaveCount(0);
    await page.reload();
    await settleVersionCheck(page);
    await expect(whatsNew(page)).toHaveCount(0);
  });
});

test("the Settings tab shows the version, and How it works? opens the gesture guide", async ({
  page,
}) => {
  await startFirstRun(page);
  const settings = await openSettings(page);
  await expect(settings.locator(".settings-item__value")).toHaveText(/^v/);
  const guide = await tapToOpenSheet(page, settings.getByRole("button", { name: "How it works?" }));
  await expect(guide.getByRole("button", { name: "Got it" })).toBeVisible();
});
