import { TopBar } from "../frame/top_bar";
import { AlbumFilterBar } from "./album_filter_bar";
import { AlbumScreenContent } from "./album_screen_content";
import { AlbumOptionsButton } from "./trailing_actions/album_options_button";
import { LockAlbumButton } from "./trailing_actions/lock_album_button";
import { ShareAlbumButton } from "./trailing_actions/share_album_button";
import "./album_screen.css";

/**
 * The Album tab, where stickers are counted: the album name with the lock, share and options
 * actions above the filter bar and the album's sections.
 */
export function AlbumScreen() {
  return (
    <TopBar
      trailingActions={
        <>
          <LockAlbumButton />
          <ShareAlbumButton />
          <AlbumOptionsButton />
        </>
      }
      body={
        <div className="album-screen">
          <AlbumFilterBar />
          <AlbumScreenContent />
        </div>
      }
    />
  );
}
