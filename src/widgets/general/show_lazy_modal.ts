import { type ComponentType, createElement } from "react";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { LazyCode } from "./lazy_code";
import { showModal } from "./show_modal";
import { showToast } from "./show_toast";
import { ToastType } from "./toast_type";

/**
 * Opens the sheet whose component is lazy code: at once when the code is there (as it is once
 * the prefetch after start-up has run), else as soon as it arrives. When it cannot be fetched,
 * an error toast says so and nothing opens. Completes when the sheet has closed.
 */
export async function showLazyModal<P extends object>(
  code: LazyCode<ComponentType<P>>,
  props: P,
  l10n: AppLocalizations,
): Promise<void> {
  let Modal = code.loaded;
  if (Modal === undefined) {
    try {
      Modal = await code.load();
    } catch {
      showToast(l10n.screenLoadError, { type: ToastType.error });
      return;
    }
  }
  await showModal(createElement(Modal, props));
}
