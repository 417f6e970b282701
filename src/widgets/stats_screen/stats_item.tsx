import { SvgIcon } from "../general/svg_icon";
import { ProgressRing } from "./progress_ring";
import "./stats_item.css";

export interface StatsItemProps {
  label: string;
  value: string;
  /** Drawn white at 20 × 20 on the blue circle. */
  icon?: string;
  /** With it, the circle holds a progress ring at this fraction instead of the icon. */
  progress?: number;
}

/** One figure of the overview: a 44 × 44 circle, then its label over its value. */
export function StatsItem({ label, value, icon, progress }: StatsItemProps) {
  return (
    <div className="stats-item">
      {progress === undefined ? (
        <div className="stats-item__circle stats-item__circle--filled" aria-hidden>
          {icon !== undefined && <SvgIcon asset={icon} size={20} />}
        </div>
      ) : (
        <div className="stats-item__circle">
          <ProgressRing fraction={progress} />
        </div>
      )}
      <div className="stats-item__texts">
        <span className="stats-item__label">{label}</span>
        <span className="stats-item__value">{value}</span>
      </div>
    </div>
  );
}
