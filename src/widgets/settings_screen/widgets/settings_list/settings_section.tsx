import { type ReactNode, useId } from "react";
import "./settings_section.css";

export interface SettingsSectionProps {
  title: string;
  /** The rows: `SettingsItem`s and the like. */
  items: ReactNode;
}

/** A titled group of Settings rows. */
export function SettingsSection({ title, items }: SettingsSectionProps) {
  const titleId = useId();
  return (
    <section className="settings-section" aria-labelledby={titleId}>
      <h2 id={titleId} className="settings-section__title">
        {title}
      </h2>
      {items}
    </section>
  );
}
