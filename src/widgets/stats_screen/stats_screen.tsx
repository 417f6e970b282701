import { TopBar } from "../frame/top_bar";

/** The Stats tab. */
export function StatsScreen() {
  return <TopBar body={null} />;
}
