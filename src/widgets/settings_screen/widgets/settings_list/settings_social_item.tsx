import { RawNativeButton } from "../../../buttons/raw_native_button";
import { SvgIcon } from "../../../general/svg_icon";
import "./settings_item.css";
import "./settings_social_item.css";

export interface SettingsSocialItemProps {
  title: string;
  instagramUrl: string;
  twitterUrl: string;
  tiktokUrl: string;
  /** Opens a profile link. */
  onOpenUrl: (url: string) => void;
}

/** The "Follow us" row: the title, then one button for each of the product's social profiles. */
export function SettingsSocialItem({
  title,
  instagramUrl,
  twitterUrl,
  tiktokUrl,
  onOpenUrl,
}: SettingsSocialItemProps) {
  return (
    <div className="settings-item__row">
      <SvgIcon asset="assets/icons/link_external.svg" size={24} />
      <span className="settings-item__text settings-item__title">{title}</span>
      <span className="settings-social-item__icons">
        <SocialIconButton
          name="Instagram"
          icon="assets/icons/instagram.svg"
          url={instagramUrl}
          onOpenUrl={onOpenUrl}
        />
        <SocialIconButton
          name="X"
          icon="assets/icons/twitter.svg"
          url={twitterUrl}
          onOpenUrl={onOpenUrl}
        />
        <SocialIconButton
          name="TikTok"
          icon="assets/icons/tiktok.svg"
          url={tiktokUrl}
          onOpenUrl={onOpenUrl}
        />
      </span>
    </div>
  );
}

interface SocialIconButtonProps {
  /** The service's name, the same in every language. */
  name: string;
  icon: string;
  url: string;
  onOpenUrl: (url: string) => void;
}

function SocialIconButton({ name, icon, url, onOpenUrl }: SocialIconButtonProps) {
  return (
    <RawNativeButton accessibleLabel={name} onPressed={() => onOpenUrl(url)}>
      <SvgIcon asset={icon} size={24} />
    </RawNativeButton>
  );
}
