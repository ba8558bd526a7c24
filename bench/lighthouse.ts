import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

export const LIGHTHOUSE_CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
export type LighthouseCategory = (typeof LIGHTHOUSE_CATEGORIES)[number];

export interface LighthouseRun {
  scores: Record<LighthouseCategory, number>;
  /** The audits that did not pass, by category, as Lighthouse titles them. */
  failing: Record<LighthouseCategory, string[]>;
}

/**
 * One Lighthouse run (its mobile defaults: a phone's screen, slowed network and CPU by simulation) of a page on this
 * machine, in the machine's Chromium with the flags that keep it off the network.
 */
export async function runLighthouse(url: string): Promise<LighthouseRun> {
  const asRoot = process.getuid?.() === 0;
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(asRoot ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...LIGHTHOUSE_CATEGORIES],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    const scores = {} as LighthouseRun['scores'];
    const failing = {} as LighthouseRun['failing'];
    for (const id of LIGHTHOUSE_CATEGORIES) {
      const category = categories[id];
      scores[id] = Math.round((category.score ?? 0) * 100);
      failing[id] = category.auditRefs
        .map((ref) => audits[ref.id])
        .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
        .filter((audit) => id !== 'performance' || audit.scoreDisplayMode === 'numeric')
        .map((audit) => (audit.displayValue ? `${audit.title} (${audit.displayValue})` : audit.title));
    }
    return { scores, failing };
  } finally {
    chrome.kill();
  }
}
