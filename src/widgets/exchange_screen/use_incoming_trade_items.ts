import { useEffect } from "react";
import { importLazily } from "../../helpers/import_lazily";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useL10n } from "../../l10n/localizations_context";
import type { IncomingTradeItem } from "../../platform/incoming_trade_items/incoming_trade_items";
import { incomingTradeItems } from "../../platform/incoming_trade_items/incoming_trade_items_default";
import type { AlbumViewModel } from "../../state/album_view_model";
import {
  type TradingModelLoader,
  useAlbumViewModel,
  useTradingModel,
} from "../../state/react/shared_models";

/** Resolves once the album view shows a copy: the stored one, or the first one started. */
function albumLoaded(albumView: AlbumViewModel): Promise<void> {
  return new Promise((resolve) => {
    if (albumView.album !== null) {
      resolve();
      return;
    }
    const onChange = () => {
      if (albumView.album === null) return;
      albumView.removeListener(onChange);
      resolve();
    };
    albumView.addListener(onChange);
  });
}

/** Reads one item as a code from afar; the readers load with the first item. */
async function readItem(
  l10n: AppLocalizations,
  albumView: AlbumViewModel,
  trading: TradingModelLoader,
  item: IncomingTradeItem,
): Promise<void> {
  await albumLoaded(albumView);
  if (item.kind === "text") {
    const [{ readTradeTextFromAfar }, loaded] = await Promise.all([
      importLazily(() => import("./read_trade_code")),
      trading.load(),
    ]);
    await readTradeTextFromAfar(l10n, loaded, item.text);
    return;
  }
  const { analyzeQrImage, showInvalidImageAlert } = await importLazily(
    () => import("./qr_code_scan_actions"),
  );
  if (item.kind === "unusableFile") {
    showInvalidImageAlert(l10n);
    return;
  }
  await analyzeQrImage({ l10n, albumView, trading, isShown: () => true }, item.image, {
    isFromAfar: true,
  });
}

/** Items are read one at a time, in the order they came. */
let reading: Promise<void> = Promise.resolve();

/**
 * Reads what reaches the app from outside (the link it was opened with, a shared picture or
 * text) as a trade code, each once, after the stored collection has loaded.
 */
export function useIncomingTradeItems(): void {
  const l10n = useL10n();
  const albumView = useAlbumViewModel();
  const trading = useTradingModel();
  useEffect(
    () =>
      incomingTradeItems.listen((item) => {
        reading = reading
          .then(() => readItem(l10n, albumView, trading, item))
          .catch((error: unknown) => console.error("A received trade code was not read", error));
      }),
    [l10n, albumView, trading],
  );
}
