import { useCallback, useEffect, useState } from "react";
import { Album } from "../../classes/album";
import { Status } from "../../classes/enums/status";
import { WC_2026_ALBUM_ID } from "../../classes/known_albums";
import { useL10n } from "../../l10n/localizations_context";
import { useCopySelectionModel } from "../../state/react/shared_models";
import { ErrorStateView } from "../buttons/error_state_view";
import { Loader } from "../general/loader";
import { albumErrorMessage } from "../general/show_album_error_alert";
import { useIsShown } from "../general/use_is_shown";
import "./default_album_loader.css";

/** Names the default album only: loading it replaces it by the catalogue's full album, copy 1. */
function defaultAlbumRequest(): Album {
  return new Album({ id: WC_2026_ALBUM_ID, name: "", category: "", year: "" });
}

type LoaderStatus = typeof Status.loading | typeof Status.failed;

/**
 * The first run's screen while the user owns no album: it opens the default album as the
 * user's first copy, and offers a retry when that fails. Once the album is in the user's list
 * the tab host shows the tabs in its place.
 */
export function DefaultAlbumLoader() {
  const selection = useCopySelectionModel();
  const l10n = useL10n();
  const isShown = useIsShown();
  const [status, setStatus] = useState<LoaderStatus>(Status.loading);
  const [failure, setFailure] = useState<unknown>(null);

  const _loadDefaultAlbum = useCallback(async () => {
    if (!isShown()) return;
    setStatus(Status.loading);
    try {
      await selection.selectAlbum(defaultAlbumRequest(), true);
    } catch (error) {
      if (!isShown()) return;
      setFailure(error);
      setStatus(Status.failed);
    }
  }, [selection, isShown]);

  useEffect(() => {
    // Once this build has been committed, not inside it.
    const scheduled = setTimeout(() => void _loadDefaultAlbum());
    return () => clearTimeout(scheduled);
  }, [_loadDefaultAlbum]);

  return (
    <div className="default-album-loader" aria-busy={status === Status.loading}>
      {status === Status.loading ? (
        <Loader />
      ) : (
        <ErrorStateView
          message={albumErrorMessage(l10n, failure)}
          retryButtonLabel={l10n.errorStateViewRetryButton}
          onRetry={() => void _loadDefaultAlbum()}
        />
      )}
    </div>
  );
}
