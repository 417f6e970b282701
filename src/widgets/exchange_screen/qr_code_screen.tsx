import { TopBar } from "../frame/top_bar";

/** The Trade tab. */
export function QrCodeScreen() {
  return <TopBar body={null} />;
}
