import { useL10n } from "../../l10n/localizations_context";
import { InstructionsModal } from "../album_screen/instructions_modal";
import { TopBar } from "../frame/top_bar";
import { showModal } from "../general/show_modal";
import { SettingsItem } from "./widgets/settings_list/settings_item";
import { SettingsSection } from "./widgets/settings_list/settings_section";
import "./settings_screen.css";

/** The Settings tab: help, rating, contact and social links, then the app version. */
export function SettingsScreen() {
  const l10n = useL10n();
  return (
    <TopBar
      title={l10n.tabSettings}
      body={
        <div className="settings-screen">
          <SettingsSection
            title={l10n.settingsGeneralSection}
            items={
              <SettingsItem
                icon="assets/icons/question.svg"
                title={l10n.settingsInstructions}
                onTap={() => void showModal(<InstructionsModal />)}
                showDivider
              />
            }
          />
          <SettingsSection
            title={l10n.settingsOthersSection}
            items={
              <SettingsItem
                icon="assets/icons/phone.svg"
                title={l10n.settingsAppVersion}
                value=""
                isDisabled
              />
            }
          />
        </div>
      }
    />
  );
}
