import { installIconFont } from './installIconFont.web';

describe('installIconFont (web)', () => {
  it('declares the family once, from the bundled file on our own origin', () => {
    const doc = document.implementation.createHTMLDocument('fonts');
    installIconFont('KovrelDS', '/assets/KovrelDS-abc.woff', doc);
    installIconFont('KovrelDS', '/assets/KovrelDS-abc.woff', doc);
    const rules = [...doc.head.querySelectorAll('style')].map((style) => style.textContent);
    expect(rules).toEqual([expect.stringContaining("font-family:'KovrelDS'")]);
    expect(rules[0]).toContain("src:url('/assets/KovrelDS-abc.woff') format('woff')");
  });

  it('is what the icon component loads with in the page', async () => {
    await import('../IconDS');
    const rule = document.getElementById('kovrel-icon-font-KovrelDS')?.textContent ?? '';
    expect(rule).toMatch(/src:url\('\/app\/assets\/fonts\/KovrelDS\.woff[^']*'\)/);
  });
});
