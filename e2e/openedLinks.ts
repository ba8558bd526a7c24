import type { Page } from '@playwright/test';

/**
 * Records what the app opens outside itself (a phone to dial, a page) instead of leaving the page: every link leaves
 * through `window.open`. Call it before the app loads; the function it returns reads the addresses opened so far.
 */
export async function recordOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}
