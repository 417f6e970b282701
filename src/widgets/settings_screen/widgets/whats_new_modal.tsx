import { qrCodeOutline } from "ionicons/icons";
import { useL10n } from "../../../l10n/localizations_context";
import type {
  BuiltInIcon,
  WhatsNewAnnouncement,
  WhatsNewFeature,
} from "../../../services/whats_new_announcements";
import { CloseModalButton } from "../../buttons/close_modal_button";
import { AppColors } from "../../general/argb_color";
import { ModalWidget } from "../../general/modal_widget";
import { SvgIcon } from "../../general/svg_icon";
import "./whats_new_modal.css";

/** The markup of an icon that the toolkit gives as a "data:image/svg+xml;utf8," address. */
const svgDataMarkup = (dataUrl: string): string => dataUrl.slice(dataUrl.indexOf(",") + 1);

/** The markup of the toolkit's standard icons that announcements use. */
const BUILT_IN_ICONS: Record<BuiltInIcon, string> = { qrCodeOutline: svgDataMarkup(qrCodeOutline) };

/** The news of one version, one row per feature, and a button that closes it. */
export function WhatsNewModal({ announcement }: { announcement: WhatsNewAnnouncement }) {
  const l10n = useL10n();
  return (
    <ModalWidget title={l10n.whatsNewModalTitle} hasHorizontalPadding expandsChild={false}>
      <div className="whats-new-modal">
        {announcement.featuresBuilder(l10n).map((feature) => (
          <FeatureRow key={feature.title} feature={feature} />
        ))}
        <CloseModalButton label={l10n.whatsNewModalCta} />
      </div>
    </ModalWidget>
  );
}

function FeatureRow({ feature }: { feature: WhatsNewFeature }) {
  return (
    <div className="whats-new-modal__feature">
      <span className="whats-new-modal__icon">
        {"svgIcon" in feature ? (
          <SvgIcon asset={feature.svgIcon} size={24} color={AppColors.brandBlue} />
        ) : (
          <span
            className="svg-icon svg-icon--tinted whats-new-modal__built-in-icon"
            aria-hidden
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the markup of a bundled icon file of the UI toolkit
            dangerouslySetInnerHTML={{ __html: BUILT_IN_ICONS[feature.icon] }}
          />
        )}
      </span>
      <span className="whats-new-modal__texts">
        <span className="whats-new-modal__title">{feature.title}</span>
        <span className="whats-new-modal__description">{feature.description}</span>
      </span>
    </div>
  );
}
