import { type ArgbColor, argbToCss } from "./argb_color";
import "./show_snack_bar.css";

/** How long a snack bar stays, in milliseconds. */
const SNACK_BAR_MS = 4000;

let current: HTMLElement | null = null;

/**
 * A one-line message in a bar at the bottom of the screen, above the tab bar, for a few
 * seconds; a newer one replaces it. Read out by assistive technology.
 */
export function showSnackBar(message: string, backgroundColor: ArgbColor): void {
  current?.remove();
  const bar = document.createElement("div");
  bar.className = "snack-bar";
  bar.setAttribute("role", "status");
  bar.style.background = argbToCss(backgroundColor);
  bar.textContent = message;
  document.body.append(bar);
  current = bar;
  setTimeout(() => {
    bar.remove();
    if (current === bar) current = null;
  }, SNACK_BAR_MS);
}
