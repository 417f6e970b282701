import "./custom_badge.css";

/**
 * The badge over an element's top-right corner: a 22 × 22 brand-blue circle showing `label` in
 * white at 13 px. Laid in the same grid cell as the decorated element, after it (as the sticker
 * tiles lay their swap count), the circle sits over that element's corner.
 */
export function customBadgeCircle(label: string): HTMLSpanElement {
  const circle = document.createElement("span");
  circle.className = "custom-badge__circle";
  circle.textContent = label;
  return circle;
}
