/**
 * The time of the page's first tile paint, in ms since its navigation started, as the page's
 * probe reports it on the console ("first-tile-painted <ms>"): listening costs the page nothing
 * while it starts, where polling it would run in it. Call before navigating.
 */
export function firstTilePainted(page) {
  return page
    .waitForEvent("console", {
      predicate: (message) => message.text().startsWith("first-tile-painted "),
      timeout: 60_000,
    })
    .then((message) => Number(message.text().split(" ")[1]));
}
