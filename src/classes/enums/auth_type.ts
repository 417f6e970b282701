/** How the user signed in. An anonymous sign-in gives `guest`. */
export const AuthType = {
  undefined: "undefined",
  google: "google",
  apple: "apple",
  guest: "guest",
} as const;

export type AuthType = (typeof AuthType)[keyof typeof AuthType];

const authTypeValues: readonly AuthType[] = Object.values(AuthType);

/** The member whose name equals `name` exactly; `undefined` (the member) for any other value. */
export function authTypeFromName(name: unknown): AuthType {
  return authTypeValues.find((member) => member === name) ?? AuthType.undefined;
}
