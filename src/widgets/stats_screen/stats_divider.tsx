import "./stats_divider.css";

/** A full-width line 1 high between the rows of the Stats tab. */
export function StatsDivider() {
  return <div className="stats-divider" aria-hidden />;
}
