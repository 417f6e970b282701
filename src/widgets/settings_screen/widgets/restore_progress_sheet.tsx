import { useSyncExternalStore } from "react";
import { useL10n } from "../../../l10n/localizations_context";
import { FullWidthButton } from "../../buttons/full_width_button";
import { AppColors } from "../../general/argb_color";
import { ModalWidget } from "../../general/modal_widget";
import "./restore_progress_sheet.css";

/**
 * One restore as its sheet shows it: how much is done, whether it can still be cancelled, and
 * the signal that cancels it.
 */
export class RestoreRun {
  private readonly controller = new AbortController();
  private readonly listeners = new Set<() => void>();
  private state = { share: 0, isCommitted: false };

  readonly signal = this.controller.signal;

  get snapshot(): { readonly share: number; readonly isCommitted: boolean } {
    return this.state;
  }

  readonly setShare = (share: number): void => {
    this.update({ ...this.state, share: Math.min(1, Math.max(this.state.share, share)) });
  };

  readonly commit = (): void => {
    this.update({ ...this.state, isCommitted: true });
  };

  /** Cancels the restore unless it is committed already. */
  readonly cancel = (): void => {
    if (!this.state.isCommitted) this.controller.abort();
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(state: { share: number; isCommitted: boolean }): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

/** The sheet over Settings while a restore runs: a bar that fills as it goes, and Cancel. */
export function RestoreProgressSheet({ run }: { run: RestoreRun }) {
  const l10n = useL10n();
  const { share, isCommitted } = useSyncExternalStore(run.subscribe, () => run.snapshot);
  const percent = Math.round(share * 100);
  return (
    <ModalWidget title={l10n.restoreProgressTitle} hasHorizontalPadding expandsChild={false}>
      <div className="restore-progress-sheet">
        <div
          className="restore-progress-sheet__track"
          role="progressbar"
          aria-label={l10n.restoreProgressTitle}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
        >
          <div className="restore-progress-sheet__bar" style={{ width: `${percent}%` }} />
        </div>
        <FullWidthButton
          label={l10n.restoreCancelButton}
          backgroundColor={isCommitted ? AppColors.surfaceGrey : AppColors.lightBlue}
          textColor={isCommitted ? AppColors.inactiveGrey : AppColors.brandBlue}
          onPressed={run.cancel}
        />
      </div>
    </ModalWidget>
  );
}
