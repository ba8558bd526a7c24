/*
 * Checks the theme's values and the web font style sheet. The sizes that depend on the system are
 * computed while their module loads, so those cases load a fresh copy of the theme under a mocked
 * platform and window. The other cases read the copy imported once at the top.
 */
import type * as ReactNative from 'react-native';

import { webFontsCss } from './fonts.web';
import { fontFaceName, StyleConstants, Theme } from './index';

/**
 * Loads the theme as if on the given system. The mock and the module cache are shared, so one load
 * must be awaited before the next starts.
 */
async function loadTheme(os: string, window: { width: number; height: number }, isPad: boolean) {
  // Without the reset the import below would return the cached module, with the sizes of an
  // earlier load.
  vi.resetModules();
  // `doMock` is not hoisted as `mock` is, so its factory can use this call's arguments.
  vi.doMock('react-native', async () => {
    const actual = await vi.importActual<typeof ReactNative>('react-native');
    // The spread keeps the rest of the library, `StyleSheet` among it. `Dimensions` gives the same
    // size for the window and the screen.
    return {
      ...actual,
      Platform: { ...actual.Platform, OS: os, isPad },
      Dimensions: { get: () => ({ ...window, scale: 1, fontScale: 1 }) },
    };
  });
  try {
    // The `await` matters: without it `finally` would take the mock away before the import had
    // settled.
    return await import('./index');
  } finally {
    vi.doUnmock('react-native');
  }
}

const loadIphoneX = async (os: string, window: { width: number; height: number }, isPad: boolean) =>
  (await loadTheme(os, window, isPad)).isIphoneX;

describe('theme tokens', () => {
  // 812 is a listed iPhone size and 667 is not. A phone held sideways has its 812 in the width, so
  // either side counts; the same window on Android or a tablet does not.
  it.each([
    ['android', { width: 375, height: 812 }, false, false],
    ['ios', { width: 375, height: 812 }, true, false],
    ['ios', { width: 375, height: 812 }, false, true],
    ['ios', { width: 812, height: 375 }, false, true],
    ['ios', { width: 375, height: 667 }, false, false],
  ])('isIphoneX on %s at %o (tablet %s) is %s', async (os, window, isPad, expected) => {
    expect(await loadIphoneX(os, window, isPad)).toBe(expected);
  });

  it.each([
    ['ios', { width: 390, height: 844 }, 24],
    ['ios', { width: 375, height: 667 }, 0],
    ['android', { width: 390, height: 844 }, 0],
    ['web', { width: 390, height: 844 }, 0],
  ])('a composer on %s at %o keeps %d clear of the foot of the screen', async (os, window, inset) => {
    expect((await loadTheme(os, window, false)).Theme.SystemSizes.homeIndicatorInset).toBe(inset);
  });

  it('shares one font-size record between the fonts and the older constants', () => {
    // `toBe` compares identity: a copy with equal numbers would fail.
    expect(Theme.Fonts.FontSizes).toBe(StyleConstants.fontSizes);
    expect(Theme.Fonts.FontSizes.medium).toBe(14);
  });

  it('keeps the irregular steps of the scale and the paired dark reds', () => {
    expect(Theme.ColorsDS.RED_DARKER).toBe(Theme.ColorsDS.RED_DARK);
    expect(Theme.ColorsDS.RED_DARK).toBe('#be252b');
    // From `xxl` = 28 each step adds 4, so `xxl_12` is 28 + 11 × 4 = 72 and `xxl_19` is 28 + 18 ×
    // 4 = 100. `ss` and `ms` fall outside any such step.
    expect([Theme.Spacing.ss, Theme.Spacing.ms, Theme.Spacing.xxl_12, Theme.Spacing.xxl_19]).toEqual([11, 14, 72, 100]);
  });

  it('names the faces the Android way on the web, after the family name', () => {
    expect(Theme.Fonts.A).toBe('Proxima Nova');
    expect(Theme.Fonts.Default).toBe('Proxima-Nova-Regular');
    expect(Theme.Fonts.SemiBold).toBe('Proxima-Nova-Semibold');
    expect(fontFaceName('Light')).toBe('Proxima-Nova-Light');
  });

  it('gives a hairline red border by default for marking views', () => {
    expect(Theme.DevBorders()).toMatchObject({ borderColor: 'red' });
    expect(Theme.DevBorders('blue')).toMatchObject({ borderColor: 'blue' });
  });
});

describe('web fonts', () => {
  it('declares every face name and the family over the bundled face, then the system sans-serif', () => {
    const css = webFontsCss();
    for (const family of ['Proxima-Nova-Regular', 'Proxima-Nova-Semibold', 'Proxima-Nova-Light', 'Proxima Nova']) {
      expect(css).toContain(`font-family:'${family}'`);
    }
    // The dot does not match a line break, so the family, the weight 600 and the font file must
    // stand on one line of the sheet.
    expect(css).toMatch(/font-family:'Proxima Nova';font-style:normal;font-weight:600;.*montserrat-latin-600/);
    expect(css).not.toMatch(/url\('https?:/);
    expect(css).toContain("local('Arial')");
  });

  it('installs its style sheet once in the page', () => {
    // Fails both when the sheet is missing and when it was added twice.
    expect(document.querySelectorAll('#kovrel-web-fonts')).toHaveLength(1);
  });
});
