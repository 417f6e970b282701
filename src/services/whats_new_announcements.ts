import type { AppLocalizations } from "../l10n/app_localizations";

/** An icon of the UI toolkit's standard set, by name. */
export type BuiltInIcon = "qrCodeOutline";

/** One novelty of a version: a title, a description and an icon. */
export type WhatsNewFeature = {
  readonly title: string;
  readonly description: string;
} & ({ readonly icon: BuiltInIcon } | { readonly svgIcon: string });

/** What a version brought, announced once to users who update to it or past it. */
export interface WhatsNewAnnouncement {
  /** Dot-separated numbers, such as "4.4.0". */
  readonly version: string;
  readonly featuresBuilder: (l10n: AppLocalizations) => readonly WhatsNewFeature[];
}

/**
 * Every announcement, oldest first. A release with news adds one entry here and its texts to
 * the message catalogue.
 */
export const whatsNewAnnouncements: readonly WhatsNewAnnouncement[] = [
  {
    version: "4.4.0",
    featuresBuilder: (l10n) => [
      {
        title: l10n.whatsNewV440QrImageTitle,
        description: l10n.whatsNewV440QrImageDescription,
        icon: "qrCodeOutline",
      },
      {
        title: l10n.whatsNewV440MultipleCopiesTitle,
        description: l10n.whatsNewV440MultipleCopiesDescription,
        svgIcon: "assets/icons/copy.svg",
      },
    ],
  },
];
