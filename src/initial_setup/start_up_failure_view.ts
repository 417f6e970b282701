import type { AppLocalizations } from "../l10n/app_localizations";
import type { ShareFile, ShareOutcome } from "../platform/share_sheet";

/** What the failure screen's buttons do. */
export interface StartUpFailureActions {
  readonly l10n: AppLocalizations;
  /** The copy of the stored data, made when the user asks for it. */
  rawDataCopy(): Promise<ShareFile>;
  shareFile(file: ShareFile): Promise<ShareOutcome>;
  /** Deletes the stored record that stops the start. */
  clearStore(): Promise<void>;
  /** Starts the app again. */
  restart(): void;
}

type Step = "choices" | "copyFirst" | "confirm";

/**
 * Replaces the page with a plain full-screen message when start-up fails, so the user sees the
 * error instead of a blank page. Plain DOM on purpose: React may be what failed. With `actions`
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
  const panel = element("main", {
    position: "fixed",
    inset: "0",
    display: "flex",
    flexDirection: "column",
    justifyContent: "center",
    gap: "12px",
    padding: "24px",
    background: "#FFFFFF",
    color: "#4B5565",
    fontFamily: "system-ui, sans-serif",
    overflowY: "auto",
  });
  panel.setAttribute("role", "alert");
  panel.className = "start-up-failure";
  const l10n = actions?.l10n;
  const title = element("h1", { fontSize: "20px", margin: "0", color: "#B42318" });
  title.textContent = l10n?.startUpFailureTitle ?? "Zampora could not start";
  const detail = paragraph(text);
  detail.style.overflowWrap = "anywhere";
  const hint = paragraph(
    l10n?.startUpFailureHint ?? "Your albums and counts are kept as they are.",
  );
  panel.append(title, detail, hint);
  if (actions !== undefined) panel.append(failureChoices(actions));
  root.append(panel);
}

function failureChoices(actions: StartUpFailureActions): HTMLElement {
  const { l10n } = actions;
  const box = element("div", { display: "flex", flexDirection: "column", gap: "12px" });
  const status = paragraph("");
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
    box.replaceChildren(...(question === null ? [] : [paragraph(question)]), ...buttons, status);
    buttons[0]?.focus();
  };
  show("choices");
  return box;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const created = document.createElement(tag);
  Object.assign(created.style, style);
  return created;
}

function paragraph(text: string): HTMLParagraphElement {
  const created = element("p", { margin: "0", fontSize: "15px", lineHeight: "1.4" });
  created.textContent = text;
  return created;
}

const BUTTON_COLOURS = {
  primary: { background: "#1E58DE", color: "#FFFFFF", border: "none" },
  destructive: { background: "#B42318", color: "#FFFFFF", border: "none" },
  plain: { background: "#FFFFFF", color: "#000000", border: "1px solid #CDD5DF" },
} as const;

function button(
  label: string,
  look: keyof typeof BUTTON_COLOURS,
  onPress: () => void,
): HTMLButtonElement {
  const created = element("button", {
    ...BUTTON_COLOURS[look],
    minHeight: "48px",
    padding: "12px 16px",
    borderRadius: "12px",
    font: "600 16px/1.2 system-ui, sans-serif",
  });
  created.type = "button";
  created.textContent = label;
  created.addEventListener("click", onPress);
  return created;
}
