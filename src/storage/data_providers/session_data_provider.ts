import type { SecureStorage } from "../../platform/secure_storage/secure_storage";
import { getSecureStorage } from "../../platform/secure_storage/secure_storage_default";

const REFRESH_TOKEN = "refreshToken";

/** The session's refresh token, in the platform's secure credential storage. */
export class SessionDataProvider {
  constructor(private readonly storage: SecureStorage = getSecureStorage()) {}

  /** The stored token ("" when the session had none), or undefined when none is stored. */
  getRefreshToken(): Promise<string | undefined> {
    return this.storage.read(REFRESH_TOKEN);
  }

  setRefreshToken(token: string): Promise<void> {
    return this.storage.write(REFRESH_TOKEN, token);
  }
}
