import { memo } from "react";
import type { AlbumSection } from "../../classes/album_section";
import { useL10n } from "../../l10n/localizations_context";
import { useAlbumConfigModel, useAlbumViewModel } from "../../state/react/shared_models";
import { FullWidthButton } from "../buttons/full_width_button";
import { AppColors } from "../general/argb_color";
import { showToast } from "../general/show_toast";
import "./add_custom_album_section_widget.css";

export interface AddCustomAlbumSectionWidgetProps {
  /** The current album's first optional section, which the box offers. */
  section: AlbumSection;
}

/**
 * The box under the album's sections that offers its extra section: add it to this copy, or
 * close the box for good on every copy of the album.
 */
export const AddCustomAlbumSectionWidget = memo(function AddCustomAlbumSectionWidget({
  section,
}: AddCustomAlbumSectionWidgetProps) {
  const { title } = section;
  const model = useAlbumViewModel();
  const config = useAlbumConfigModel();
  const l10n = useL10n();
  return (
    <div className="add-custom-album-section">
      <p className="add-custom-album-section__text">{l10n.albumAdditionalSectionText}</p>
      <FullWidthButton
        label={l10n.albumOptionsModalAlbumExtraSectionButtonAdd(title)}
        icon="assets/icons/plus_circle.svg"
        backgroundColor={AppColors.brandBlue}
        textColor={AppColors.white}
        onPressed={() => {
          model.toggleOptionalSection();
          showToast(l10n.albumAddSectionToast);
        }}
      />
      <div className="add-custom-album-section__close">
        <FullWidthButton
          label={l10n.albumAdditionalSectionCloseForeverButton}
          backgroundColor={AppColors.white}
          textColor={AppColors.black}
          onPressed={() => {
            const album = model.album;
            if (album !== null) config.hideAddCustomAlbumSectionBox(album.id);
          }}
        />
      </div>
    </div>
  );
});
