import "./custom_badge.css";

/**
 * The circle of a `CustomBadge` as a DOM element, for pieces drawn without React (the sticker
 * tiles). Laid in the same grid cell as the decorated element, after it, the circle sits over
 * that element's top-right corner.
 */
export function customBadgeCircle(label: string): HTMLSpanElement {
  const circle = document.createElement("span");
  circle.className = "custom-badge__circle";
  circle.textContent = label;
  return circle;
}
