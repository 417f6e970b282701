import type { ReactNode } from "react";
import "./settings_section.css";
import { useUniqueId } from "../../../general/use_unique_id";

export interface SettingsSectionProps {
  title: string;
  /** The rows: `SettingsItem`s and the like. */
  items: ReactNode;
}

/** A titled group of Settings rows. */
export function SettingsSection({ title, items }: SettingsSectionProps) {
  const titleId = useUniqueId();
  return (
    <section className="settings-section" aria-labelledby={titleId}>
      <h2 id={titleId} className="settings-section__title">
        {title}
      </h2>
      {items}
    </section>
  );
}
