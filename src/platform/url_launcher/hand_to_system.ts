/**
 * Follows `url` as a link the user tapped, so that the browser or the phone shell hands it to
 * the application registered for its scheme (the mail app for "mailto").
 */
export function handLinkToSystem(url: URL): void {
  const link = document.createElement("a");
  link.href = url.href;
  link.rel = "noopener noreferrer";
  link.hidden = true;
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}
