/*
 * Declares icon fonts in the test page and reads the resulting style elements back by their ids,
 * which are built from the family name.
 */
import { installIconFont } from './installIconFont.web';

describe('installIconFont (web)', () => {
  it('declares the family once, from the bundled file on our own origin', () => {
    installIconFont('KovrelTest', '/assets/KovrelTest-abc.woff');
    // The repeated call must add nothing: the list compared below holds exactly one rule.
    installIconFont('KovrelTest', '/assets/KovrelTest-abc.woff');
    const rules = [...document.querySelectorAll('#kovrel-icon-font-KovrelTest')].map((style) => style.textContent);
    expect(rules).toEqual([expect.stringContaining("font-family:'KovrelTest'")]);
    expect(rules[0]).toContain("src:url('/assets/KovrelTest-abc.woff') format('woff')");
  });

  it('is what the icon component loads with in the page', async () => {
    // Imported inside the test because loading the module is what declares the font.
    await import('../IconDS');
    const rule = document.getElementById('kovrel-icon-font-KovrelDS')?.textContent ?? '';
    // The pattern allows a query after the file name.
    expect(rule).toMatch(/src:url\('\/app\/assets\/fonts\/KovrelDS\.woff[^']*'\)/);
  });
});
