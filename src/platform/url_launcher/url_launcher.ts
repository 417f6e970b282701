/** Opens links outside the app. */
export interface UrlLauncher {
  /**
   * Opens a web link (http or https) in the browser or the service's own app, or a mail link
   * in the mail app. Rejects when the platform cannot open it.
   */
  open(url: URL): Promise<void>;
}
