import { expect, test } from "@playwright/test";
import { MODULES_PAGE_URL } from "../support/servers";

type DatabaseModule = typeof import("../../src/platform/reopening_database");

const DATABASE_MODULE = "/src/platform/reopening_database.ts";

test.beforeEach(async ({ page }) => {
  await page.goto(MODULES_PAGE_URL);
});

test.describe("a newer version opening elsewhere", () => {
  for (const { yieldsToNewerVersion, outcome } of [
    { yieldsToNewerVersion: true, outcome: "opened" },
    { yieldsToNewerVersion: false, outcome: "blocked" },
  ]) {
    test(`is ${outcome} when the connection yields: ${yieldsToNewerVersion}`, async ({ page }) => {
      const result = await page.evaluate(
        async ({ modulePath, yieldsToNewerVersion }) => {
          const { ReopeningDatabase } = (await import(modulePath)) as DatabaseModule;
          const database = new ReopeningDatabase("reopening-test", 1, {
            upgrade: (opened) => void opened.createObjectStore("records"),
            yieldsToNewerVersion,
          });
          await database.open();
          return new Promise<string>((resolve) => {
            const newer = indexedDB.open("reopening-test", 2);
            newer.onsuccess = () => {
              newer.result.close();
              resolve("opened");
            };
            newer.onblocked = () => resolve("blocked");
          });
        },
        { modulePath: DATABASE_MODULE, yieldsToNewerVersion },
      );
      expect(result).toBe(outcome);
    });
  }
});

test("an open that failed is tried anew on the next access", async ({ page }) => {
  const result = await page.evaluate(
    async ({ modulePath }) => {
      const { ReopeningDatabase } = (await import(modulePath)) as DatabaseModule;
      // The database already stands at a later version, so opening version 1 fails.
      await new Promise<void>((resolve, reject) => {
        const later = indexedDB.open("failing-test", 2);
        later.onsuccess = () => {
          later.result.close();
          resolve();
        };
        later.onerror = () => reject(later.error);
      });
      const database = new ReopeningDatabase("failing-test", 1, {
        upgrade: (opened) => void opened.createObjectStore("records"),
      });
      const firstError = await database.open().then(
        () => "none",
        (error: unknown) => (error instanceof DOMException ? error.name : String(error)),
      );
      await new Promise<void>((resolve, reject) => {
        const deletion = indexedDB.deleteDatabase("failing-test");
        deletion.onsuccess = () => resolve();
        deletion.onerror = () => reject(deletion.error);
      });
      const reopened = await database.open();
      const stores = [...reopened.objectStoreNames];
      reopened.close();
      return { firstError, stores };
    },
    { modulePath: DATABASE_MODULE },
  );
  expect(result).toEqual({ firstError: "VersionError", stores: ["records"] });
});
