import "./albums_list_divider.css";

/** The thin line between the parts of the album list. */
export function AlbumsListDivider() {
  return <hr className="albums-list-divider" />;
}
