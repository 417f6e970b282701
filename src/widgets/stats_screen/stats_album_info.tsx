import type { Album } from "../../classes/album";
import { capitalize } from "../../classes/extensions/string_extension";
import { assetUrl } from "../general/asset_url";
import { SvgIcon } from "../general/svg_icon";
import "./stats_album_info.css";

/** The album header: the brand picture, then the album's name, year and category. */
export function StatsAlbumInfo({ album }: { album: Album }) {
  const rows = [
    ["assets/icons/tag.svg", album.displayName],
    ["assets/icons/calendar.svg", album.year],
    ["assets/icons/category.svg", capitalize(album.category)],
  ] as const;
  return (
    <div className="stats-album-info">
      <img
        className="stats-album-info__picture"
        src={assetUrl("assets/brand/iso_blue_background.svg")}
        width={100}
        height={100}
        alt=""
      />
      <div className="stats-album-info__rows">
        {rows.map(([icon, text]) => (
          <div key={icon} className="stats-album-info__row">
            <SvgIcon asset={icon} size={20} />
            <span className="stats-album-info__text">{text}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
