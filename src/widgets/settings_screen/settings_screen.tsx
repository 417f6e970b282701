import { useL10n } from "../../l10n/localizations_context";
import { TopBar } from "../frame/top_bar";

/** The Settings tab. */
export function SettingsScreen() {
  return <TopBar title={useL10n().tabSettings} body={null} />;
}
