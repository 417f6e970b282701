import { contactEmail } from "../config";
import type { UrlLauncher } from "../platform/url_launcher/url_launcher";
import { urlLauncher } from "../platform/url_launcher/url_launcher_default";

/** The only kinds of link the app hands to the system. */
const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set(["http:", "https:", "mailto:"]);

/**
 * A "mailto" link to `mailbox` with the subject and body as its query, each percent-encoded
 * from its UTF-8 bytes except letters, digits and - _ . ! ~ * ' ( ): a space is %20, a line
 * feed %0A.
 */
function mailtoUrl(mailbox: string, subject: string, body: string): string {
  const pairs: [string, string][] = [
    ["subject", subject],
    ["body", body],
  ];
  const query = pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join("&");
  return `mailto:${mailbox}?${query}`;
}

/**
 * The body of the contact e-mail: a separator, the app version and the platform the app runs
 * on, one a line, without a line feed at the end.
 */
export function contactEmailBody(appVersion: string, platform: string): string {
  return ["---", appVersion, platform].join("\n");
}

/** Opens web links and the contact e-mail outside the app. */
export class UrlLauncherService {
  static #instance: UrlLauncherService | undefined;

  /** The one service of the app, made on first use. */
  static get instance(): UrlLauncherService {
    UrlLauncherService.#instance ??= new UrlLauncherService(urlLauncher);
    return UrlLauncherService.#instance;
  }

  constructor(
    private readonly launcher: UrlLauncher,
    private readonly mailbox: string = contactEmail,
  ) {}

  /**
   * Opens `url` in the browser or the service's app. A text that is not an http, https or
   * mailto link, or a link the system cannot open, is ignored.
   */
  async openUrl(url: string): Promise<void> {
    const parsed = URL.canParse(url) ? new URL(url) : undefined;
    if (parsed === undefined || !OPENABLE_PROTOCOLS.has(parsed.protocol)) return;
    try {
      await this.launcher.open(parsed);
    } catch (error) {
      console.debug(`Link ${parsed.href} was not opened:`, error);
    }
  }

  /** Opens the mail app with a new message to the contact mailbox. */
  async launchEmail(subject: string, body: string): Promise<void> {
    try {
      await this.launcher.open(new URL(mailtoUrl(this.mailbox, subject, body)));
    } catch {
      throw new Error("Could not launch email");
    }
  }
}
