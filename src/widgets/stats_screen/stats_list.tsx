import { useL10n } from "../../l10n/localizations_context";
import { StatsDivider } from "./stats_divider";
import { StatsHeader } from "./stats_header";
import { StatsItem, type StatsItemProps } from "./stats_item";
import "./stats_list.css";

export interface StatsListProps {
  percentage: number;
  total: number;
  missing: number;
  collected: number;
  swapCopies: number;
  /** "collected/total" of the gold stickers; empty leaves its cell empty. */
  specials: string;
}

/** The overview: three rows of two figures, each row followed by a divider. */
export function StatsList({
  percentage,
  total,
  missing,
  collected,
  swapCopies,
  specials,
}: StatsListProps) {
  const l10n = useL10n();
  const rows: [StatsItemProps, StatsItemProps | null][] = [
    [
      {
        label: l10n.statsCompletedPercentage,
        value: `${percentage}%`,
        progress: percentage / 100,
      },
      { label: l10n.statsTotal, value: String(total), icon: "assets/icons/stickers_fill.svg" },
    ],
    [
      {
        label: l10n.statsMissing,
        value: String(missing),
        icon: "assets/icons/stickers_missing_fill.svg",
      },
      {
        label: l10n.statsSticked,
        value: String(collected),
        icon: "assets/icons/stickers_sticked_fill.svg",
      },
    ],
    [
      {
        label: l10n.statsSwaps,
        value: String(swapCopies),
        icon: "assets/icons/stickers_swap_fill.svg",
      },
      specials === ""
        ? null
        : {
            label: l10n.statsSpecials,
            value: specials,
            icon: "assets/icons/stickers_specials.svg",
          },
    ],
  ];
  return (
    <section className="stats-list">
      <StatsHeader title={l10n.statsOverviewTitle} />
      {rows.flatMap((cells) => [
        <div key={cells[0].label} className="stats-list__row">
          {cells.map((cell, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row's two cells never move
            <div key={index} className="stats-list__cell">
              {cell !== null && <StatsItem {...cell} />}
            </div>
          ))}
        </div>,
        <StatsDivider key={`${cells[0].label}-divider`} />,
      ])}
    </section>
  );
}
