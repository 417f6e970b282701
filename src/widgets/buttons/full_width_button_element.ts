import { type ArgbColor, argbToCss } from "../general/argb_color";
import "./raw_native_button.css";
import "./native_button.css";
import "./full_width_button.css";

/**
 * `FullWidthButton`'s look as a plain DOM button (a filled row 56 high, corner radius 16, a
 * one-line label 16 px at weight 600), for the screens drawn without React: before the app has
 * started, or once it could not.
 */
export function createFullWidthButtonElement(
  label: string,
  backgroundColor: ArgbColor,
  textColor: ArgbColor,
  onPressed: () => void,
): HTMLButtonElement {
  const button = document.createElement("button");
  button.type = "button";
  button.className = "raw-native-button native-button full-width-button";
  Object.assign(button.style, {
    paddingLeft: "10px",
    paddingRight: "10px",
    borderRadius: "16px",
    backgroundColor: argbToCss(backgroundColor),
  });
  const row = document.createElement("span");
  row.className = "full-width-button__row";
  const text = document.createElement("span");
  text.className = "full-width-button__label";
  text.style.color = argbToCss(textColor);
  text.textContent = label;
  row.append(text);
  button.append(row);
  button.addEventListener("click", onPressed);
  return button;
}
