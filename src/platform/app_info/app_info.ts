/** The running app's version, as the store or the build gave it. */
export interface AppVersionInfo {
  /** The version name, such as "4.4.0". */
  readonly versionName: string;
  /** The build number, such as "120". */
  readonly buildNumber: string;
}

/** Information about the running app. */
export interface AppInfo {
  /** Rejects when the version cannot be read. */
  getVersion(): Promise<AppVersionInfo>;
}
