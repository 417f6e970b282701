import "./custom_badge.css";

/**
 * The `CustomBadge` markup as a DOM element, for pieces drawn without React (the sticker
 * tiles): the badge's place, to which the caller may add the decorated child, and the circle
 * over its top-right corner showing `label`.
 */
export function customBadgeElement(label: string): {
  element: HTMLSpanElement;
  circle: HTMLSpanElement;
} {
  const element = document.createElement("span");
  element.className = "custom-badge";
  const circle = document.createElement("span");
  circle.className = "custom-badge__circle";
  circle.textContent = label;
  element.append(circle);
  return { element, circle };
}
