import type { ReactNode } from "react";
import "./stats_header.css";

export interface StatsHeaderProps {
  title: string;
  /** A control 8 to the right of the title. */
  trailing?: ReactNode;
}

/** The title of a block of the Stats tab, in black, 16 and bold, inset 24 at both sides. */
export function StatsHeader({ title, trailing }: StatsHeaderProps) {
  return (
    <div className="stats-header">
      <h2 className="stats-header__title">{title}</h2>
      {trailing}
    </div>
  );
}
