import type { ReactNode } from "react";
import { useSheetTitle } from "./sheet_title_context";
import "./modal_widget.css";
import { useUniqueId } from "./use_unique_id";

export interface ModalWidgetProps {
  /** Shown centred at the top. */
  title: string;
  /** The sheet's body. */
  children: ReactNode;
  /** Pad the body by 24 on the left and right. */
  hasHorizontalPadding: boolean;
  /**
   * The body takes all the height left in the sheet and scrolls itself; otherwise the frame is
   * as tall as its content and scrolls as a whole when that is taller than the sheet allows.
   */
  expandsChild: boolean;
}

/** The frame of a sheet's content: the drag handle, the title and the body, 24 apart. */
export function ModalWidget({
  title,
  children,
  hasHorizontalPadding,
  expandsChild,
}: ModalWidgetProps) {
  const titleId = useUniqueId();
  useSheetTitle(title);
  const frameClass = expandsChild
    ? "modal-widget modal-widget--expands"
    : "modal-widget ion-content-scroll-host";
  const bodyClass = hasHorizontalPadding
    ? "modal-widget__body modal-widget__body--padded"
    : "modal-widget__body";
  return (
    <section className={frameClass} aria-labelledby={titleId}>
      <ModalDivider />
      <ModalTitle id={titleId} title={title} />
      <div className={bodyClass}>{children}</div>
    </section>
  );
}

function ModalDivider() {
  return <div className="modal-widget__divider" aria-hidden />;
}

function ModalTitle({ id, title }: { id: string; title: string }) {
  return (
    <h2 id={id} className="modal-widget__title">
      {title}
    </h2>
  );
}
