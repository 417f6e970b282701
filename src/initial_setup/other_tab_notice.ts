import type { AppLocalizations } from "../l10n/app_localizations";

export interface OtherTabNotice {
  /** Settles when the user taps the button that takes writing over to this tab. */
  readonly takeOverTapped: Promise<void>;
  /** Shows that taking over is under way: the button waits. */
  showTakingOver(): void;
  remove(): void;
}

/**
 * Covers the page with a notice that the app is open, and saving, in another tab, with a button
 * that brings it to this tab. Plain DOM on purpose: it shows before the app's first screen, or
 * over the screens of a tab that no longer saves, which must not be used any more.
 */
export function showOtherTabNotice(
  l10n: Pick<
    AppLocalizations,
    "otherTabNoticeTitle" | "otherTabNoticeDescription" | "otherTabNoticeButton"
  >,
): OtherTabNotice {
  const panel = document.createElement("div");
  panel.setAttribute("role", "dialog");
  panel.setAttribute("aria-modal", "true");
  panel.className = "other-tab-notice";
  Object.assign(panel.style, {
    position: "fixed",
    inset: "0",
    zIndex: "100001",
    display: "flex",
    flexDirection: "column",
    justifyContent: "center",
    gap: "16px",
    padding: "24px",
    background: "#FFFFFF",
    color: "#4B5565",
    fontFamily: "system-ui, sans-serif",
    textAlign: "center",
  });
  const title = document.createElement("h1");
  title.id = "other-tab-notice-title";
  title.textContent = l10n.otherTabNoticeTitle;
  Object.assign(title.style, { fontSize: "20px", margin: "0", color: "#1E58DE" });
  panel.setAttribute("aria-labelledby", title.id);
  const description = document.createElement("p");
  description.textContent = l10n.otherTabNoticeDescription;
  Object.assign(description.style, { margin: "0", fontSize: "15px", lineHeight: "1.4" });
  const button = document.createElement("button");
  button.type = "button";
  button.textContent = l10n.otherTabNoticeButton;
  Object.assign(button.style, {
    alignSelf: "stretch",
    minHeight: "48px",
    border: "0",
    borderRadius: "12px",
    background: "#1E58DE",
    color: "#FFFFFF",
    font: "600 16px/1.2 system-ui, sans-serif",
  });
  const takeOverTapped = new Promise<void>((resolve) => {
    button.addEventListener("click", () => resolve(), { once: true });
  });
  panel.append(title, description, button);
  document.body.append(panel);
  button.focus();

  return {
    takeOverTapped,
    showTakingOver() {
      button.disabled = true;
      button.setAttribute("aria-busy", "true");
      button.style.opacity = "0.6";
    },
    remove() {
      panel.remove();
    },
  };
}
