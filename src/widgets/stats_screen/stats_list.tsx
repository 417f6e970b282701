import { Fragment, type ReactNode } from "react";
import { useL10n } from "../../l10n/localizations_context";
import { StatsDivider } from "./stats_divider";
import { StatsHeader } from "./stats_header";
import { StatsItem } from "./stats_item";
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
  const rows: [ReactNode, ReactNode][] = [
    [
      <StatsItem
        key="completed"
        label={l10n.statsCompletedPercentage}
        value={`${percentage}%`}
        progress={percentage / 100}
      />,
      <StatsItem
        key="total"
        label={l10n.statsTotal}
        value={String(total)}
        icon="assets/icons/stickers_fill.svg"
      />,
    ],
    [
      <StatsItem
        key="missing"
        label={l10n.statsMissing}
        value={String(missing)}
        icon="assets/icons/stickers_missing_fill.svg"
      />,
      <StatsItem
        key="collected"
        label={l10n.statsSticked}
        value={String(collected)}
        icon="assets/icons/stickers_sticked_fill.svg"
      />,
    ],
    [
      <StatsItem
        key="swaps"
        label={l10n.statsSwaps}
        value={String(swapCopies)}
        icon="assets/icons/stickers_swap_fill.svg"
      />,
      specials === "" ? null : (
        <StatsItem
          key="specials"
          label={l10n.statsSpecials}
          value={specials}
          icon="assets/icons/stickers_specials.svg"
        />
      ),
    ],
  ];
  return (
    <section className="stats-list">
      <StatsHeader title={l10n.statsOverviewTitle} />
      {rows.map(([first, second], index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three rows never move
        <Fragment key={index}>
          <div className="stats-list__row">
            <div className="stats-list__cell">{first}</div>
            <div className="stats-list__cell">{second}</div>
          </div>
          <StatsDivider />
        </Fragment>
      ))}
    </section>
  );
}
