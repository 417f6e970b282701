import { useL10n } from "../../l10n/localizations_context";
import { showAlert } from "../general/show_alert";
import { SvgIcon } from "../general/svg_icon";
import { AlbumsListDivider } from "./albums_list_divider";
import "./new_album_container.css";

/** The last row of the album list: how to ask for an album the catalogue does not have. */
export function NewAlbumContainer() {
  const l10n = useL10n();
  const explain = () => {
    void showAlert({
      title: l10n.albumsListMoreAlbumsButton,
      message: l10n.albumsListMoreAlbumsMessage,
      leftButtonLabel: l10n.alertOkButton,
    });
  };
  return (
    <div className="new-album-container">
      <AlbumsListDivider />
      <button type="button" className="new-album-container__button" onClick={explain}>
        <SvgIcon asset="assets/icons/plus_circle_blue.svg" size={24} />
        <span className="new-album-container__label">{l10n.albumsListMoreAlbumsButton}</span>
      </button>
    </div>
  );
}
