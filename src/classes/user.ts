import { type AuthType, authTypeFromName } from "./enums/auth_type";
import { JsonMapReader } from "./json_map_reader";

/** The stored user record, as JSON under the preferences key "user". */
export interface UserJson {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  auth_type: AuthType;
}

/** The signed-in user as the app remembers it; names and e-mail are "" when the sign-in gave none. */
export class User {
  constructor(
    /** The Firebase user id. */
    readonly id: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly email: string,
    readonly authType: AuthType,
  ) {}

  /**
   * Reads a stored record: "id", "first_name", "last_name" and "email" must be texts; an
   * "auth_type" that names no `AuthType` member reads as `AuthType.undefined`.
   */
  static fromJson(value: unknown): User {
    const json = new JsonMapReader(value, "user");
    return new User(
      json.requiredText("id"),
      json.requiredText("first_name"),
      json.requiredText("last_name"),
      json.requiredText("email"),
      authTypeFromName(json.map.auth_type),
    );
  }

  /** All five keys, always. */
  toJson(): UserJson {
    return {
      id: this.id,
      first_name: this.firstName,
      last_name: this.lastName,
      email: this.email,
      auth_type: this.authType,
    };
  }
}
