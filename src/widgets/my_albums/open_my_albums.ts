import { createElement } from "react";
import { showModal } from "../general/show_modal";
import { MyAlbumsModal } from "./my_albums_modal";

/** Opens the album list as a sheet; completes when the sheet has closed. */
export async function openMyAlbums(): Promise<void> {
  await showModal(createElement(MyAlbumsModal, null));
}
