import type { Page } from "@playwright/test";

/**
 * Records, from the page's first script on, every element matching `selector` that appears in the
 * page, however briefly it stays: its text when it came, in order. The returned function reads
 * the record.
 */
export async function recordAppearances(
  page: Page,
  selector: string,
): Promise<() => Promise<string[]>> {
  const name = `__appearances:${selector}`;
  await page.addInitScript(
    ({ name, selector }) => {
      const texts: string[] = [];
      const seen = new WeakSet<Element>();
      Object.defineProperty(window, name, { value: texts });
      new MutationObserver(() => {
        for (const element of document.querySelectorAll(selector)) {
          if (seen.has(element)) continue;
          seen.add(element);
          texts.push(element.textContent ?? "");
        }
      }).observe(document, { childList: true, subtree: true });
    },
    { name, selector },
  );
  return () =>
    page.evaluate((name) => (window as unknown as Record<string, string[]>)[name]!, name);
}
