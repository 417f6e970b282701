import { TimePeriod, timePeriodValues } from "../../classes/enums/time_period";
import { useL10n } from "../../l10n/localizations_context";
import { RawNativeButton } from "../buttons/raw_native_button";
import { StatsHeader } from "./stats_header";
import "./stats_graph_header.css";
import "../general/touch_target.css";

const TAB_LABEL_KEYS = {
  [TimePeriod.week]: "statsProgressWeek",
  [TimePeriod.month]: "statsProgressMonth",
  [TimePeriod.year]: "statsProgressYear",
} as const;

export interface StatsGraphHeaderProps {
  selectedPeriod: TimePeriod;
  onPeriodChanged: (period: TimePeriod) => void;
}

/** "Progress" and the three period tabs below it. */
export function StatsGraphHeader({ selectedPeriod, onPeriodChanged }: StatsGraphHeaderProps) {
  const l10n = useL10n();
  return (
    <div className="stats-graph-header">
      <StatsHeader title={l10n.statsProgressTitle} />
      <div className="stats-graph-header__tabs">
        {timePeriodValues.map((period) => (
          <TimePeriodTab
            key={period}
            label={l10n[TAB_LABEL_KEYS[period]]}
            isSelected={period === selectedPeriod}
            onTap={() => onPeriodChanged(period)}
          />
        ))}
      </div>
    </div>
  );
}

interface TimePeriodTabProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

function TimePeriodTab({ label, isSelected, onTap }: TimePeriodTabProps) {
  return (
    <RawNativeButton
      className={
        isSelected
          ? "stats-graph-header__tab stats-graph-header__tab--selected touch-target"
          : "stats-graph-header__tab touch-target"
      }
      onPressed={onTap}
      ariaPressed={isSelected}
    >
      {label}
    </RawNativeButton>
  );
}
