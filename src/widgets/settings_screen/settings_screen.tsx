import { useCallback, useEffect, useRef, useState } from "react";
import { instagramUrl, tiktokUrl, twitterUrl } from "../../config";
import { useL10n } from "../../l10n/localizations_context";
import type { DonationProduct } from "../../platform/donation_store/donation_store";
import { donationStore } from "../../platform/donation_store/donation_store_default";
import { runningPlatform } from "../../platform/running_platform";
import { reviewInStore } from "../../services/app_review_service";
import { AppVersionService } from "../../services/app_version_service";
import { contactEmailBody, UrlLauncherService } from "../../services/url_service";
import { InstructionsModal } from "../album_screen/instructions_modal";
import { useHiddenBuildSlices } from "../frame/hidden_build_slices";
import { TopBar } from "../frame/top_bar";
import { showModal } from "../general/show_modal";
import { useIsShown } from "../general/use_is_shown";
import { BackupSettingsItems } from "./widgets/backup_settings_items";
import { DonationModal } from "./widgets/donation_modal";
import { FaqModal } from "./widgets/faq_modal";
import { SettingsItem } from "./widgets/settings_list/settings_item";
import { SettingsSection } from "./widgets/settings_list/settings_section";
import { SettingsSocialItem } from "./widgets/settings_list/settings_social_item";
import "./settings_screen.css";

const openUrl = (url: string) => void UrlLauncherService.instance.openUrl(url);

/**
 * The Settings tab: help, store rating, contact and social links; then the donation row when
 * the store offers the gift, and the app version, read once per screen.
 */
export function SettingsScreen() {
  const l10n = useL10n();
  const isShown = useIsShown();
  const [appVersion, setAppVersion] = useState("");
  const [donation, setDonation] = useState<DonationProduct>();
  const appVersionRef = useRef(appVersion);
  appVersionRef.current = appVersion;
  // Behind the hidden tab the backup rows follow the other sections in an idle moment of their own.
  const parts = useHiddenBuildSlices(2);

  useEffect(() => {
    AppVersionService.getAppVersion().then(
      (version) => {
        if (isShown()) setAppVersion(version);
      },
      (error: unknown) => console.debug("The app version could not be read:", error),
    );
    void donationStore.getProduct().then((product) => {
      if (isShown()) setDonation(product);
    });
  }, [isShown]);

  const _launchContactEmail = useCallback(() => {
    const body = contactEmailBody(appVersionRef.current, runningPlatform());
    UrlLauncherService.instance
      .launchEmail(l10n.settingsContactUsEmailSubject, body)
      .catch((error: unknown) => console.debug(error));
  }, [l10n]);

  return (
    <TopBar
      title={l10n.tabSettings}
      body={
        <div className="settings-screen">
          <SettingsSection
            title={l10n.settingsGeneralSection}
            items={
              <>
                <SettingsItem
                  icon="assets/icons/question.svg"
                  title={l10n.settingsInstructions}
                  onTap={() => void showModal(<InstructionsModal />)}
                  showDivider
                />
                <SettingsItem
                  icon="assets/icons/star.svg"
                  title={l10n.settingsRateApp}
                  onTap={() => void reviewInStore()}
                  showDivider
                />
                <SettingsItem
                  icon="assets/icons/mail.svg"
                  title={l10n.settingsContactUs}
                  onTap={() => void showModal(<FaqModal onContactTap={_launchContactEmail} />)}
                  showDivider
                />
                <SettingsSocialItem
                  title={l10n.settingsFollowUs}
                  instagramUrl={instagramUrl}
                  twitterUrl={twitterUrl}
                  tiktokUrl={tiktokUrl}
                  onOpenUrl={openUrl}
                />
              </>
            }
          />
          {parts >= 2 && <BackupSettingsItems />}
          <SettingsSection
            title={l10n.settingsOthersSection}
            items={
              <>
                {donation !== undefined && (
                  <SettingsItem
                    icon="assets/icons/coffee.svg"
                    title={l10n.settingsBuyMeACoffee}
                    onTap={() =>
                      void showModal(<DonationModal product={donation} store={donationStore} />)
                    }
                    showDivider
                  />
                )}
                <SettingsItem
                  icon="assets/icons/phone.svg"
                  title={l10n.settingsAppVersion}
                  value={appVersion}
                  isDisabled
                />
              </>
            }
          />
        </div>
      }
    />
  );
}
