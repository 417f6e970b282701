import { AuthType } from "../../classes/enums/auth_type";
import type { SignInCredential } from "../../classes/sign_in_credential";
import { User } from "../../classes/user";
import { getString, setString } from "../preferences";
import { StoredKeys } from "../stored_keys";

const GOOGLE_PROVIDER_ID = "google.com";
const APPLE_PROVIDER_ID = "apple.com";

function authTypeOf(providerId: string | null): AuthType {
  if (providerId === GOOGLE_PROVIDER_ID) return AuthType.google;
  if (providerId === APPLE_PROVIDER_ID) return AuthType.apple;
  return AuthType.guest;
}

function profileText(profile: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = profile[key];
  return typeof value === "string" ? value : undefined;
}

/** The stored user record, a JSON text under the preferences key "user". */
export class UserDataProvider {
  /** The stored user, or undefined when none is stored; throws when the stored text is no user record. */
  getUser(): User | undefined {
    const text = getString(StoredKeys.user.name);
    if (text === undefined) return undefined;
    return User.fromJson(JSON.parse(text));
  }

  /**
   * Stores the user of a sign-in, when there is one and the sign-in carries an access token
   * or a refresh token (an anonymous sign-in has the latter). Names come from the provider's
   * profile, else the account's display name; a sign-in without profile details leaves them "".
   */
  async setUser(credential: SignInCredential): Promise<void> {
    const { user, profile } = credential;
    if (user === null) return;
    const hasAccessToken = credential.accessToken !== null && credential.accessToken !== "";
    if (!hasAccessToken && user.refreshToken === "") return;
    const hasProfile = profile !== null && Object.keys(profile).length > 0;
    const record = new User(
      user.uid,
      hasProfile ? (profileText(profile, "given_name") ?? user.displayName ?? "") : "",
      hasProfile ? (profileText(profile, "family_name") ?? "") : "",
      user.email ?? "",
      authTypeOf(credential.providerId),
    );
    await setString(StoredKeys.user.name, JSON.stringify(record.toJson()));
  }
}
