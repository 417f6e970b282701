/**
 * The platform's secure credential storage: small secret texts under names, kept by the
 * keychain or keystore in the phone shells and encrypted at rest in the browser.
 */
export interface SecureStorage {
  /** The stored text, or undefined when nothing (readable) is stored under the name. */
  read(name: string): Promise<string | undefined>;
  write(name: string, value: string): Promise<void>;
}
