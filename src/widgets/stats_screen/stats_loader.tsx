import { Loader } from "../general/loader";
import "./stats_loader.css";

/** What the Stats tab shows while no album copy is open: the loader of the first run. */
export function StatsLoader() {
  return (
    <div className="stats-loader" aria-busy>
      <Loader />
    </div>
  );
}
