import type { StartUpFailureActions } from "../../initial_setup/start_up_failure_actions";
import { AlbumsRecordUnreadableError } from "../../storage/storage_errors";
import { createFullWidthButtonElement } from "../buttons/full_width_button_element";
import { AppColors } from "../general/argb_color";
import { createStartUpScreen, startUpScreenText } from "./start_up_screen";

type Step = "choices" | "copyFirst" | "confirm";

/**
 * Replaces the page with a full-screen message in the app's look when start-up fails, so the
 * user sees the error instead of a blank page. Plain DOM on purpose: React may be what failed. With `actions`
 * it offers to save a copy of the stored data and to start again; starting again asks first,
 * and only once the copy has been saved or the user has chosen to go on without one.
 */
export function showStartUpFailure(
  root: HTMLElement,
  error: unknown,
  actions?: StartUpFailureActions,
): void {
  const text = error instanceof Error ? error.message : String(error);
  root.replaceChildren();
  const l10n = actions?.l10n;
  const hint = l10n?.startUpFailureHint ?? "Your albums and counts are kept as they are.";
  // A damaged albums record is said in the user's words; the reader's own detail follows, small.
  const damaged = error instanceof AlbumsRecordUnreadableError && l10n !== undefined;
  const { panel } = createStartUpScreen(
    "main",
    l10n?.startUpFailureTitle ?? "Zampora could not start",
    damaged ? [l10n.startUpFailureAlbumsDamaged, hint] : [text, hint],
  );
  if (damaged) {
    const detail = startUpScreenText(text);
    detail.classList.add("start-up-screen__detail");
    panel.append(detail);
  }
  panel.setAttribute("role", "alert");
  panel.classList.add("start-up-failure");
  if (actions !== undefined) panel.append(failureChoices(actions));
  root.append(panel);
}

function failureChoices(actions: StartUpFailureActions): HTMLElement {
  const { l10n } = actions;
  const box = document.createElement("div");
  box.className = "start-up-screen__buttons";
  const status = startUpScreenText("");
  status.setAttribute("role", "status");
  let copySaved = false;
  let withoutCopy = false;
  let busy = false;

  const run = async (work: () => Promise<void>) => {
    if (busy) return;
    busy = true;
    try {
      await work();
    } finally {
      busy = false;
    }
  };

  const saveCopy = () =>
    run(async () => {
      try {
        const outcome = await actions.shareFile(await actions.rawDataCopy());
        if (outcome === "dismissed") return;
        copySaved = true;
        status.textContent = l10n.startUpFailureCopySaved;
        if (step === "copyFirst") show("confirm");
      } catch (error) {
        console.error("The copy of the stored data could not be saved", error);
        status.textContent = l10n.startUpFailureCopyFailed;
      }
    });

  const startAgain = () =>
    run(async () => {
      try {
        await actions.clearStore();
      } catch (error) {
        console.error("The stored data could not be deleted", error);
        status.textContent = l10n.startUpFailureClearFailed;
        return;
      }
      actions.restart();
    });

  let step: Step = "choices";
  const show = (next: Step) => {
    step = next;
    const buttons: HTMLElement[] = [];
    let question: string | null = null;
    switch (next) {
      case "choices":
        buttons.push(
          button(l10n.startUpFailureSaveCopy, "primary", saveCopy),
          button(l10n.startUpFailureStartAgain, "plain", () =>
            show(copySaved || withoutCopy ? "confirm" : "copyFirst"),
          ),
        );
        break;
      case "copyFirst":
        question = l10n.startUpFailureNoCopyQuestion;
        buttons.push(
          button(l10n.startUpFailureSaveCopy, "primary", saveCopy),
          button(l10n.startUpFailureContinueWithoutCopy, "plain", () => {
            withoutCopy = true;
            show("confirm");
          }),
          button(l10n.restoreCancelButton, "plain", () => show("choices")),
        );
        break;
      case "confirm":
        question = l10n.startUpFailureConfirmText;
        buttons.push(
          button(l10n.startUpFailureConfirmButton, "destructive", startAgain),
          button(l10n.restoreCancelButton, "plain", () => show("choices")),
        );
        break;
    }
    box.replaceChildren(
      ...(question === null ? [] : [startUpScreenText(question)]),
      ...buttons,
      status,
    );
    buttons[0]?.focus();
  };
  show("choices");
  return box;
}

const BUTTON_COLOURS = {
  primary: [AppColors.brandBlue, AppColors.white],
  destructive: [AppColors.errorRed, AppColors.white],
  plain: [AppColors.white, AppColors.brandBlue],
} as const;

function button(
  label: string,
  look: keyof typeof BUTTON_COLOURS,
  onPress: () => void,
): HTMLButtonElement {
  const [background, text] = BUTTON_COLOURS[look];
  return createFullWidthButtonElement(label, background, text, onPress);
}
