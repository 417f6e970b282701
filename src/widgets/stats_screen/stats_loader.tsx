import { Loader } from "../general/loader";
import "./stats_loader.css";

/** What the Stats tab shows while no album copy is open or one is loading: the first run's loader. */
export function StatsLoader() {
  return (
    <div className="stats-loader" aria-busy>
      <Loader />
    </div>
  );
}
