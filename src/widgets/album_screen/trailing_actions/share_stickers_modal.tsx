import { useEffect, useState } from "react";
import type { Album } from "../../../classes/album";
import { ShareType } from "../../../classes/enums/share_type";
import { whenIdleAfterPaint } from "../../../helpers/when_idle_after_paint";
import { useL10n } from "../../../l10n/localizations_context";
import type { ShareStickerLists } from "../../../services/share_helper";
import { RawNativeButton } from "../../buttons/raw_native_button";
import { AppColors } from "../../general/argb_color";
import { Loader } from "../../general/loader";
import { useModalClose } from "../../general/modal_close_context";
import { ModalWidget } from "../../general/modal_widget";
import { SvgIcon } from "../../general/svg_icon";
import { useIsShown } from "../../general/use_is_shown";
import { prefetchPdfWriter, share } from "./share_stickers";
import "./share_stickers_modal.css";

export interface ShareStickersModalProps {
  lists: ShareStickerLists;
  /** The current album copy; null when there is none. */
  album: Album | null;
}

/**
 * The share menu: both lists, the missing stickers, the swaps, or the PDF of both. The PDF
 * writer is fetched once the menu is up; while the PDF is written its row shows a spinner and
 * the menu takes no other choice.
 */
export function ShareStickersModal({ lists, album }: ShareStickersModalProps) {
  const l10n = useL10n();
  const close = useModalClose();
  const isShown = useIsShown();
  const [isWritingPdf, setIsWritingPdf] = useState(false);
  useEffect(() => whenIdleAfterPaint(() => void prefetchPdfWriter()), []);
  const onShare = (type: ShareType) => () => {
    if (isWritingPdf) return;
    if (type === ShareType.pdf) setIsWritingPdf(true);
    void share(l10n, type, lists, album, close).finally(() => {
      if (isShown()) setIsWritingPdf(false);
    });
  };
  return (
    <ModalWidget title={l10n.shareMenuTitle} hasHorizontalPadding expandsChild={false}>
      <div className="share-stickers-modal">
        <_ShareOptionItem
          icon="assets/icons/stickers.svg"
          label={l10n.shareMenuAll}
          onTap={onShare(ShareType.all)}
        />
        <_ShareOptionItem
          icon="assets/icons/stickers_missing.svg"
          label={l10n.shareMenuNeed}
          onTap={onShare(ShareType.missing)}
        />
        <_ShareOptionItem
          icon="assets/icons/stickers_swap.svg"
          label={l10n.shareMenuSwaps}
          onTap={onShare(ShareType.swaps)}
        />
        <_ShareOptionItem
          icon="assets/icons/file.svg"
          label={l10n.shareMenuPdf}
          onTap={onShare(ShareType.pdf)}
          busyLabel={isWritingPdf ? l10n.sharePdfPreparingToast : undefined}
        />
      </div>
    </ModalWidget>
  );
}

interface ShareOptionItemProps {
  /** The SVG asset, such as "assets/icons/file.svg". */
  icon: string;
  label: string;
  onTap: () => void;
  /** While its work runs: a spinner in place of the icon, named by this text. */
  busyLabel?: string;
}

/** One menu row: the grey icon and the label; the whole row answers a tap. */
function _ShareOptionItem({ icon, label, onTap, busyLabel }: ShareOptionItemProps) {
  return (
    <RawNativeButton className="share-option-item" onPressed={onTap}>
      {busyLabel === undefined ? (
        <SvgIcon asset={icon} size={24} color={AppColors.secondaryText} />
      ) : (
        <Loader color={AppColors.secondaryText} accessibleLabel={busyLabel} />
      )}
      <span className="share-option-item__label">{label}</span>
    </RawNativeButton>
  );
}
