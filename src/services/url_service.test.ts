import { describe, expect, it } from "vitest";
import type { UrlLauncher } from "../platform/url_launcher/url_launcher";
import { AppVersionService } from "./app_version_service";
import { contactEmailBody, UrlLauncherService } from "./url_service";

/** A link opener that records what it was asked to open, or fails. */
class RecordingLauncher implements UrlLauncher {
  readonly opened: string[] = [];

  constructor(private readonly fails = false) {}

  async open(url: URL): Promise<void> {
    if (this.fails) throw new Error("No application for this link");
    this.opened.push(url.href);
  }
}

describe("contact e-mail", () => {
  it("encodes the subject and the three-line body exactly", async () => {
    const launcher = new RecordingLauncher();
    const service = new UrlLauncherService(launcher, "hello@zampora.app");
    const version = await AppVersionService.getAppVersion({
      getVersion: async () => ({ versionName: "4.4.0", buildNumber: "120" }),
    });

    await service.launchEmail("Contact Us - App", contactEmailBody(version, "Android"));

    expect(version).toBe("v4.4.0(120)");
    expect(launcher.opened).toEqual([
      "mailto:hello@zampora.app?subject=Contact%20Us%20-%20App&body=---%0Av4.4.0(120)%0AAndroid",
    ]);
  });

  it("percent-encodes UTF-8 and the query's own signs, never a + for a space", async () => {
    const launcher = new RecordingLauncher();
    await new UrlLauncherService(launcher, "hello@zampora.app").launchEmail(
      "Contáctanos & más",
      "a=b?c#d\n~*'()!._-",
    );
    expect(launcher.opened).toEqual([
      "mailto:hello@zampora.app?subject=Cont%C3%A1ctanos%20%26%20m%C3%A1s&body=a%3Db%3Fc%23d%0A~*'()!._-",
    ]);
  });

  it("fails with its own message when no mail app opens", async () => {
    const service = new UrlLauncherService(new RecordingLauncher(true), "hello@zampora.app");
    await expect(service.launchEmail("s", "b")).rejects.toThrow("Could not launch email");
  });
});

describe("openUrl", () => {
  it("opens web and mail links only, and ignores anything else", async () => {
    const launcher = new RecordingLauncher();
    const service = new UrlLauncherService(launcher);
    for (const url of [
      "https://www.instagram.com/zampora.app",
      "http://example.org/a?b=c",
      "mailto:hello@zampora.app",
      "javascript:alert(1)",
      "file:///etc/passwd",
      "intent://scan#Intent;end",
      "data:text/html,<b>hi</b>",
      "not a link",
      "",
    ]) {
      await service.openUrl(url);
    }
    expect(launcher.opened).toEqual([
      "https://www.instagram.com/zampora.app",
      "http://example.org/a?b=c",
      "mailto:hello@zampora.app",
    ]);
  });

  it("drops a link the system cannot open", async () => {
    await expect(
      new UrlLauncherService(new RecordingLauncher(true)).openUrl("https://example.org"),
    ).resolves.toBeUndefined();
  });
});
