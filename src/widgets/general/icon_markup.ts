// The markup of the app's icon files, bundled with the code. Drawn inline, an icon is a few
// shapes in the page; drawn as an image, every distinct icon file costs a document of its own
// to load and lay out, which on a slow phone delays the first screen by a good part of a second.

const ICON_FILES = import.meta.glob<string>(
  ["/src/assets/icons/*.svg", "/src/assets/tabs/*.svg", "!**/gold_sticker*.svg"],
  { query: "?raw", import: "default", eager: true },
);

let drawnIcons = 0;

/**
 * The markup of the icon at `assetPath` ("assets/icons/scan.svg"), or undefined when it is not
 * one of the bundled icons. Its ids (a mask's, say) are made unique to this call, so that two
 * copies of an icon in one page never refer to each other's parts.
 */
export function iconMarkup(assetPath: string): string | undefined {
  const markup = ICON_FILES[`/src/${assetPath.replace(/^\/+/, "")}`];
  if (markup === undefined || !markup.includes('id="')) return markup;
  const suffix = `-i${++drawnIcons}`;
  return markup
    .replace(/\bid="([^"]+)"/g, `id="$1${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1${suffix})`);
}
