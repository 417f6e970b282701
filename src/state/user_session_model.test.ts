import { afterEach, beforeEach, expect, it } from "vitest";
import { MemoryStorage, openPreferencesOver } from "../../tests/support/preferences_test_storage";
import { closePreferences, setString } from "../storage/preferences";
import { UserSessionModel } from "./user_session_model";

beforeEach(() => openPreferencesOver(new MemoryStorage()));
afterEach(() => closePreferences());

it("reads the stored user when it is created", async () => {
  await setString(
    "user",
    '{"id":"uid-1","first_name":"","last_name":"","email":"","auth_type":"guest"}',
  );

  expect(new UserSessionModel().user).toMatchObject({ id: "uid-1", authType: "guest" });
});

it.each([
  ["no stored record", undefined],
  ["a record it cannot read", '{"id":'],
])("is created with no user from %s", async (_, stored) => {
  if (stored !== undefined) await setString("user", stored);

  expect(new UserSessionModel().user).toBeUndefined();
});
