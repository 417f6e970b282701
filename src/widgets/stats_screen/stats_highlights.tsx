import { Fragment } from "react";
import { useL10n } from "../../l10n/localizations_context";
import { type ArgbColor, argbToCss } from "../general/argb_color";
import { SvgIcon } from "../general/svg_icon";
import { StatsDivider } from "./stats_divider";
import "./stats_highlights.css";

export interface StatsHighlightsProps {
  topRepeated: string | undefined;
  streak: number;
  daysCollecting: number;
}

interface Highlight {
  readonly icon: string;
  readonly color: ArgbColor;
  readonly label: string;
  readonly value: string;
}

/**
 * The most repeated sticker, the current streak and the days collecting, each shown only when
 * there is one; every item but the days collecting is followed by a divider.
 */
export function StatsHighlights({ topRepeated, streak, daysCollecting }: StatsHighlightsProps) {
  const l10n = useL10n();
  const items: Highlight[] = [];
  if (topRepeated !== undefined) {
    items.push({
      icon: "assets/icons/trophy.svg",
      color: 0xffff7547,
      label: l10n.statsHighlightsTopRepeated,
      value: topRepeated,
    });
  }
  if (streak > 0) {
    items.push({
      icon: "assets/icons/bolt.svg",
      color: 0xfff6b11e,
      label: l10n.statsHighlightsStreak,
      value: l10n.statsHighlightsDays(streak),
    });
  }
  const daysItem: Highlight | undefined =
    daysCollecting > 0
      ? {
          icon: "assets/icons/calendar_white.svg",
          color: 0xff4d8ee8,
          label: l10n.statsHighlightsDaysCollecting,
          value: l10n.statsHighlightsDays(daysCollecting),
        }
      : undefined;
  return (
    <div className="stats-highlights">
      {items.map((item) => (
        <Fragment key={item.icon}>
          <HighlightItem {...item} />
          <StatsDivider />
        </Fragment>
      ))}
      {daysItem !== undefined && <HighlightItem {...daysItem} />}
    </div>
  );
}

function HighlightItem({ icon, color, label, value }: Highlight) {
  return (
    <div className="stats-highlights__item">
      <div className="stats-highlights__circle" style={{ background: argbToCss(color) }}>
        <SvgIcon asset={icon} size={20} />
      </div>
      <span className="stats-highlights__label">{label}</span>
      <span className="stats-highlights__value">{value}</span>
    </div>
  );
}
