import type { OtherTabNotice } from "../../initial_setup/writing_tab";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { createFullWidthButtonElement } from "../buttons/full_width_button_element";
import { AppColors } from "../general/argb_color";
import { createStartUpScreen } from "./start_up_screen";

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
  const { panel, title } = createStartUpScreen("div", l10n.otherTabNoticeTitle, [
    l10n.otherTabNoticeDescription,
  ]);
  panel.classList.add("other-tab-notice");
  // Above the screens and sheets of a tab that no longer saves.
  panel.style.zIndex = "100001";
  panel.setAttribute("role", "dialog");
  panel.setAttribute("aria-modal", "true");
  title.id = "other-tab-notice-title";
  panel.setAttribute("aria-labelledby", title.id);
  let resolveTap = () => {};
  const takeOverTapped = new Promise<void>((resolve) => {
    resolveTap = resolve;
  });
  const button = createFullWidthButtonElement(
    l10n.otherTabNoticeButton,
    AppColors.brandBlue,
    AppColors.white,
    () => resolveTap(),
  );
  const buttons = document.createElement("div");
  buttons.className = "start-up-screen__buttons";
  buttons.append(button);
  panel.append(buttons);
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
