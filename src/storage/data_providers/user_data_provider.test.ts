import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  MemoryStorage,
  openPreferencesOver,
} from "../../../tests/support/preferences_test_storage";
import type { SignInCredential } from "../../classes/sign_in_credential";
import { closePreferences, getString, setString } from "../preferences";
import { UserDataProvider } from "./user_data_provider";

const account = {
  uid: "uid-1",
  email: null,
  displayName: null,
  refreshToken: "AMf-refresh",
};

function credential(changes: Partial<SignInCredential>): SignInCredential {
  return { user: account, providerId: null, accessToken: null, profile: {}, ...changes };
}

beforeEach(() => openPreferencesOver(new MemoryStorage()));
afterEach(() => closePreferences());

describe("setUser", () => {
  it.each([
    [
      "an anonymous sign-in",
      credential({}),
      { id: "uid-1", first_name: "", last_name: "", email: "", auth_type: "guest" },
    ],
    [
      "a Google sign-in with a profile",
      credential({
        user: { ...account, email: "ana@example.com", displayName: "Ana S." },
        providerId: "google.com",
        accessToken: "ya29.token",
        profile: { given_name: "Ana", family_name: "Souza" },
      }),
      {
        id: "uid-1",
        first_name: "Ana",
        last_name: "Souza",
        email: "ana@example.com",
        auth_type: "google",
      },
    ],
    [
      "a profile without names: the display name",
      credential({
        user: { ...account, displayName: "Ana S." },
        providerId: "apple.com",
        profile: { email: "x@privaterelay.example" },
      }),
      { id: "uid-1", first_name: "Ana S.", last_name: "", email: "", auth_type: "apple" },
    ],
    [
      "no profile at all: no names, even with a display name",
      credential({ user: { ...account, displayName: "Ana S." }, profile: null }),
      { id: "uid-1", first_name: "", last_name: "", email: "", auth_type: "guest" },
    ],
    [
      "another provider: guest",
      credential({ providerId: "facebook.com", profile: { given_name: "Ana" } }),
      { id: "uid-1", first_name: "Ana", last_name: "", email: "", auth_type: "guest" },
    ],
    [
      "an access token without a refresh token",
      credential({ user: { ...account, refreshToken: "" }, accessToken: "ya29.token" }),
      { id: "uid-1", first_name: "", last_name: "", email: "", auth_type: "guest" },
    ],
  ])("stores %s", async (_, signIn, expected) => {
    await new UserDataProvider().setUser(signIn);

    expect(JSON.parse(getString("user")!)).toEqual(expected);
  });

  it.each([
    ["there is no user", credential({ user: null, accessToken: "ya29.token" })],
    [
      "there is neither an access token nor a refresh token",
      credential({ user: { ...account, refreshToken: "" }, accessToken: "" }),
    ],
  ])("stores nothing when %s", async (_, signIn) => {
    await new UserDataProvider().setUser(signIn);

    expect(getString("user")).toBeUndefined();
  });
});

describe("getUser", () => {
  it("gives nothing without a stored record and the user with one", async () => {
    const provider = new UserDataProvider();
    expect(provider.getUser()).toBeUndefined();

    await provider.setUser(credential({}));

    expect(provider.getUser()).toMatchObject({ id: "uid-1", authType: "guest" });
  });

  it.each([
    ["no JSON", "{id: uid-1"],
    ["a JSON text that is no object", '"uid-1"'],
    ["a record without e-mail", '{"id":"uid-1","first_name":"","last_name":""}'],
  ])("fails on %s", async (_, text) => {
    await setString("user", text);

    expect(() => new UserDataProvider().getUser()).toThrow();
  });
});
