import { assetUrl } from "../general/asset_url";
import "./start_up_screen.css";

export interface StartUpScreen {
  readonly panel: HTMLElement;
  readonly title: HTMLHeadingElement;
}

/**
 * A full-screen panel in the app's look: the app's icon, `title` and `texts` (a paragraph each).
 * Plain DOM: it shows before React has drawn anything, or where React failed.
 */
export function createStartUpScreen(
  tag: "main" | "div",
  titleText: string,
  texts: readonly string[],
): StartUpScreen {
  const panel = document.createElement(tag);
  panel.className = "start-up-screen";
  const icon = document.createElement("img");
  icon.className = "start-up-screen__icon";
  icon.src = assetUrl("assets/brand/app_icon_192.png");
  icon.alt = "";
  const title = document.createElement("h1");
  title.className = "start-up-screen__title";
  title.textContent = titleText;
  panel.append(icon, title, ...texts.map(startUpScreenText));
  return { panel, title };
}

/** One paragraph of a start-up screen. */
export function startUpScreenText(text: string): HTMLParagraphElement {
  const paragraph = document.createElement("p");
  paragraph.className = "start-up-screen__text";
  paragraph.textContent = text;
  return paragraph;
}
