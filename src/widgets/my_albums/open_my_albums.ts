import { importLazily } from "../../helpers/import_lazily";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { lazyCode } from "../general/lazy_code";
import { showLazyModal } from "../general/show_lazy_modal";

const myAlbumsModal = lazyCode(() =>
  importLazily(() => import("./my_albums_modal")).then((module) => module.MyAlbumsModal),
);

/** Opens the album list as a sheet; completes when the sheet has closed. */
export function openMyAlbums(l10n: AppLocalizations): Promise<void> {
  return showLazyModal(myAlbumsModal, {}, l10n);
}
