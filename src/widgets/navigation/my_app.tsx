import "@ionic/core/css/normalize.css";
import "@ionic/core/css/structure.css";
import "@ionic/core/css/typography.css";
import "../platform/ionic_elements";
import { useEffect } from "react";
import { useL10n } from "../../l10n/localizations_context";
import { useIncomingTradeItems } from "../exchange_screen/use_incoming_trade_items";
import { OverlayHost } from "../general/overlay_host";
import { ScreensTabs } from "./screens_tabs";
import "./my_app.css";

/**
 * The root app: Ionic's light look, the page in the language of the message catalogue, the tab
 * host, the layer where sheets, alerts and toasts appear, and the reader of trade codes that
 * reach the app from outside.
 */
export function MyApp() {
  const { localeName } = useL10n();
  useIncomingTradeItems();
  useEffect(() => {
    document.documentElement.lang = localeName;
  }, [localeName]);
  return (
    // The layout Ionic's root gives itself once its code is there, from the first frame on.
    <ion-app className="ion-page">
      <ScreensTabs />
      <OverlayHost />
    </ion-app>
  );
}
