import { useL10n } from "../../l10n/localizations_context";
import { TopBar } from "../navigation/top_bar";

/** The Settings tab. */
export function SettingsScreen() {
  return <TopBar title={useL10n().tabSettings} body={null} />;
}
