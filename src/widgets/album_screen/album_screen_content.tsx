import type { ReactNode } from "react";
import { useL10n } from "../../l10n/localizations_context";
import type { AlbumViewModel } from "../../state/album_view_model";
import { useAlbumViewModel } from "../../state/react/shared_models";
import { useModelSelector } from "../../state/react/use_model_selector";
import { Loader } from "../general/loader";
import { albumAreaContent } from "./album_area";
import { needEmptyStateWidget, swapsEmptyStateWidget } from "./album_empty_state";
import { AlbumSectionList } from "./album_section_list";
import "./album_screen_content.css";

/**
 * The album area under the filter bar: the loader while the album loads, the congratulation or
 * the no-swaps state when the filter leaves the whole album empty, else the section list, which
 * stays in the page, hidden, while the others stand in for it.
 */
export function AlbumScreenContent() {
  const l10n = useL10n();
  const albumView = useAlbumViewModel();
  const content = useModelSelector(albumView, albumAreaContent);
  const albumCopy = useModelSelector(albumView, albumCopyKey);
  return (
    <>
      {content === "loading" && (
        <Centered>
          <Loader />
        </Centered>
      )}
      {content === "swapsEmpty" && <Centered>{swapsEmptyStateWidget(l10n)}</Centered>}
      {content === "needEmpty" && <Centered>{needEmptyStateWidget(l10n)}</Centered>}
      {/* Another album copy starts a list of its own, at its top. */}
      <AlbumSectionList key={albumCopy} isShown={content === "list"} />
    </>
  );
}

/** Which album copy is open: its id and copy number, "" for none. */
function albumCopyKey(model: AlbumViewModel): string {
  const album = model.album;
  return album === null ? "" : `${album.id}-${album.copyNumber}`;
}

function Centered({ children }: { children: ReactNode }) {
  return <div className="album-screen-content__centered">{children}</div>;
}
