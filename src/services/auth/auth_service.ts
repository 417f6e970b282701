import type { SignInCredential } from "../../classes/sign_in_credential";
import { DEMO_FIREBASE_PROJECT_ID } from "../../config";
import { importLazily } from "../../helpers/import_lazily";
import { withTimeout } from "../../helpers/timeout_helper";
import { SessionDataProvider } from "../../storage/data_providers/session_data_provider";
import { UserDataProvider } from "../../storage/data_providers/user_data_provider";
import { initFirebase } from "../firebase";

/** A sign-in call: the credential, or a failure. */
export type SignInCall = () => Promise<SignInCredential>;

/** Without a limit, a hanging network holds an anonymous sign-in for 30 seconds. */
export const SIGN_IN_TIMEOUT_MS = 5_000;

export interface AuthServiceOptions {
  /** The anonymous sign-in; Firebase Authentication on the default app when not given. */
  signInAnonymously?: SignInCall;
  userDataProvider?: UserDataProvider;
  sessionDataProvider?: SessionDataProvider;
  timeoutMs?: number;
}

/** Anonymous sign-in with Firebase Authentication on the default app. */
export async function signInAnonymouslyWithFirebase(): Promise<SignInCredential> {
  const app = await initFirebase();
  if (app.options.projectId === DEMO_FIREBASE_PROJECT_ID) {
    // The offline demo project has no sign-in service: fail at once instead of over the network.
    throw new Error("The demo project has no sign-in");
  }
  const auth = await importLazily(() => import("firebase/auth"));
  const result = await auth.signInAnonymously(auth.getAuth(app));
  return {
    user: result.user,
    providerId: result.providerId,
    accessToken: auth.OAuthProvider.credentialFromResult(result)?.accessToken ?? null,
    profile: auth.getAdditionalUserInfo(result)?.profile ?? null,
  };
}

/**
 * The sign-in service, created where it is needed. The first successful sign-in stores the
 * session's refresh token and the user record; later ones find both and store nothing.
 */
export class AuthService {
  private readonly signInAnonymously: SignInCall;
  private readonly userDataProvider: UserDataProvider;
  private readonly sessionDataProvider: SessionDataProvider;
  private readonly timeoutMs: number;

  constructor(options: AuthServiceOptions = {}) {
    this.signInAnonymously = options.signInAnonymously ?? signInAnonymouslyWithFirebase;
    this.userDataProvider = options.userDataProvider ?? new UserDataProvider();
    this.sessionDataProvider = options.sessionDataProvider ?? new SessionDataProvider();
    this.timeoutMs = options.timeoutMs ?? SIGN_IN_TIMEOUT_MS;
  }

  /**
   * Signs in anonymously and gives the credential; undefined when the sign-in fails, times
   * out (the SDK download included) or its result cannot be stored. Never fails its caller.
   */
  signIn(): Promise<SignInCredential | undefined> {
    return this._signInAnonymously();
  }

  private async _signInAnonymously(): Promise<SignInCredential | undefined> {
    try {
      const credential = await withTimeout(
        this.signInAnonymously(),
        this.timeoutMs,
        "Anonymous sign-in",
      );
      if (
        this.userDataProvider.getUser() !== undefined &&
        (await this.sessionDataProvider.getRefreshToken()) !== undefined
      ) {
        return credential;
      }
      await this.sessionDataProvider.setRefreshToken(credential.user?.refreshToken ?? "");
      await this.userDataProvider.setUser(credential);
      return credential;
    } catch (error) {
      console.debug("Anonymous sign-in failed:", error);
      return undefined;
    }
  }
}
