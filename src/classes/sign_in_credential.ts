/** The signed-in account; Firebase Authentication's `User` has this shape. */
export interface SignedInUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  /** "" when the session has none. */
  readonly refreshToken: string;
}

/** What a sign-in gives: the account and what the sign-in provider told about it. */
export interface SignInCredential {
  readonly user: SignedInUser | null;
  /** The provider as Firebase Authentication names it ("google.com", "apple.com"); null for an anonymous sign-in. */
  readonly providerId: string | null;
  /** The provider's OAuth access token; null when the sign-in carries none. */
  readonly accessToken: string | null;
  /** The provider's profile details ("given_name", "family_name"...); null or empty when none. */
  readonly profile: Readonly<Record<string, unknown>> | null;
}
