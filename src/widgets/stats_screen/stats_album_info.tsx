import brandPicture from "../../../public/assets/brand/iso_blue_background.svg?raw";
import type { Album } from "../../classes/album";
import { capitalize } from "../../classes/extensions/string_extension";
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
      {/* Drawn inline: as an image it would be a document of its own to load and draw the
          first time the tab shows. */}
      <span
        className="stats-album-info__picture"
        aria-hidden
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own brand file, bundled at build time
        dangerouslySetInnerHTML={{ __html: brandPicture }}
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
