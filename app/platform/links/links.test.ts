/*
 * Runs the web links layer over a table of addresses and over values that are not text, with
 * window.open replaced by a spy so that nothing really opens.
 */
import { links } from './index.web';

describe('links on the web', () => {
  it.each([
    ['https://www.example.com/envio/123', true, '_blank'],
    ['http://example.com', true, '_blank'],
    ['mailto:comprador@example.com', true, '_self'],
    ['tel:+541100000000', true, '_self'],
    ['javascript:alert(1)', false, undefined],
    [' JavaScript:alert(1)', false, undefined],
    ['java\tscript:alert(1)', false, undefined],
    ['data:text/html,<script>alert(1)</script>', false, undefined],
    ['file:///etc/passwd', false, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', false, undefined],
    ['www.example.com', false, undefined],
    ['', false, undefined],
  ])('%s: can open %s', async (url, allowed, target) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await links.canOpenURL(url)).toBe(allowed);
    expect(await links.openURL(url)).toBe(allowed);
    if (target)
      expect(open).toHaveBeenCalledWith(url.trim(), target, ...(target === '_blank' ? ['noopener,noreferrer'] : []));
    else expect(open).not.toHaveBeenCalled();
  });

  // These stop at the typeof check in linkScheme, before anything calls trim on them.
  it.each([undefined, null, 42, {}])('refuses %o without throwing', async (url) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await links.canOpenURL(url)).toBe(false);
    expect(await links.openURL(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
