import { expect, test } from "@playwright/test";
import { MODULES_PAGE_URL } from "../support/servers";

type SessionModule = typeof import("../../src/storage/data_providers/session_data_provider");

const SESSION_MODULE = "/src/storage/data_providers/session_data_provider.ts";
const TOKEN = "AMf-vBx9-refresh-token-Ñ";

test("the refresh token survives a reload and is kept in IndexedDB only encrypted", async ({
  page,
}) => {
  await page.goto(MODULES_PAGE_URL);
  await page.evaluate(
    async ({ modulePath, token }) => {
      const { SessionDataProvider } = (await import(modulePath)) as SessionModule;
      await new SessionDataProvider().setRefreshToken(token);
    },
    { modulePath: SESSION_MODULE, token: TOKEN },
  );

  await page.reload();

  const stored = await page.evaluate(
    async ({ modulePath }) => {
      const { SessionDataProvider } = (await import(modulePath)) as SessionModule;
      const token = await new SessionDataProvider().getRefreshToken();
      // What any script of the origin finds in the database.
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open("zampora-secure-storage");
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const records = await new Promise<unknown[]>((resolve, reject) => {
        const request = database.transaction("records").objectStore("records").getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      database.close();
      const keys = records.filter((record) => record instanceof CryptoKey);
      const texts = records.flatMap((record) =>
        record instanceof CryptoKey
          ? []
          : Object.values(record as Record<string, ArrayBuffer | Uint8Array>).map((bytes) =>
              new TextDecoder().decode(bytes),
            ),
      );
      return {
        token,
        keys: keys.map((key) => ({ extractable: key.extractable, algorithm: key.algorithm.name })),
        texts,
      };
    },
    { modulePath: SESSION_MODULE },
  );

  expect(stored.token).toBe(TOKEN);
  expect(stored.keys).toEqual([{ extractable: false, algorithm: "AES-GCM" }]);
  expect(stored.texts.length).toBeGreaterThan(0);
  expect(stored.texts.some((text) => text.includes("refresh-token"))).toBe(false);
});
