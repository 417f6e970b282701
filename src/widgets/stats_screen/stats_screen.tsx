import { TopBar } from "../navigation/top_bar";

/** The Stats tab. */
export function StatsScreen() {
  return <TopBar body={null} />;
}
