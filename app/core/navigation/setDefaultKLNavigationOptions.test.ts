/*
 * Captures what the setup function hands to the navigation and alert layers and checks it by
 * platform, status bar height and language. `defaultsFor` stubs the inputs, runs the setup and
 * returns the options, while the label tests pick up the functions passed to setLabels. Platform
 * and language are global state, so the tests that change them put them back.
 */
import { Dimensions, Platform } from 'react-native';

import { Alert } from '@/platform/alert';
import type { Options } from '@/platform/navigation';

import { changeLanguage } from '../i18n';
import { Theme } from '../theme';
import { Navigation } from './Navigation';
import { setDefaultKLNavigationOptions } from './setDefaultKLNavigationOptions';
import { statusBarTopInset } from './statusBarInset';

/**
 * Layer constants that stay the same in all cases; `defaultsFor` adds the status bar height, the
 * one that varies.
 */
const constants = { topBarHeight: 56, bottomTabsHeight: 0, backButtonId: 'back', hardwareBackButtonId: 'hardware' };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The stubs must be in place before the setup runs, since it reads the constants and window size
 * during the call. The stubbed setDefaultOptions records its argument instead of applying it.
 */
function defaultsFor(statusBarHeight: number): Options {
  vi.spyOn(Navigation, 'constantsSync').mockReturnValue({ ...constants, statusBarHeight });
  const setDefaultOptions = vi.spyOn(Navigation, 'setDefaultOptions').mockImplementation(() => {});
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 780, scale: 1, fontScale: 1 });
  setDefaultKLNavigationOptions();
  return setDefaultOptions.mock.calls[0][0];
}

// Below 16 the inset fills the bar up to 24: a height of 15.5 gives 24 − 15.5 = 8.5. From 16 on it
// drops straight to 0.
describe('statusBarTopInset', () => {
  it.each([
    [0, 24],
    [15, 9],
    [15.5, 8.5],
    [16, 0],
    [24, 0],
  ])('a status bar %d high gives a top inset of %d', (height, inset) => {
    expect(statusBarTopInset(height)).toBe(inset);
  });
});

const { WHITE } = Theme.ColorsDS;

describe('setDefaultKLNavigationOptions', () => {
  const platform = Platform.OS;
  // Restores the platform after each test; `configurable` has to stay true, or the next
  // redefinition would throw.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: platform, configurable: true }));

  it('starts every screen on white with dark status-bar text and full-screen modals', () => {
    const defaults = defaultsFor(24);
    expect(defaults.statusBar).toEqual({ backgroundColor: WHITE, style: 'dark', drawBehind: false });
    expect(defaults.layout).toEqual({ backgroundColor: WHITE, componentBackgroundColor: WHITE, topMargin: 0 });
    expect(defaults.modalPresentationStyle).toBe('fullScreen');
    expect(defaults.blurOnUnmount).toBe(true);
    // Alpha stays at 1, so a popped screen remains opaque while it slides down by 780, the stubbed
    // window height.
    expect(defaults.animations?.pop?.content?.alpha).toEqual({ from: 1, to: 1 });
    expect(defaults.animations?.pop?.content?.translationY).toEqual({ from: 0, to: 780 });
  });

  // With the same height of 0, web gets a margin of 24 and iOS gets none. toEqual treats an
  // undefined key as absent, so the iOS row accepts either form.
  it.each([
    ['web', 0, { topMargin: 24 }],
    ['android', 15, { topMargin: 9 }],
    ['ios', 0, {}],
  ])('on %s a %d-high status bar gives the inset %o', (os, height, inset) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    expect(defaultsFor(height).layout).toEqual({
      backgroundColor: '#ffffff',
      componentBackgroundColor: '#ffffff',
      ...inset,
    });
  });

  it('writes its development log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    defaultsFor(0);
    expect(log).toHaveBeenCalledWith('---------setDefaultKLNavigationOptions---------');
  });

  // The language changes after the labels function was handed over, so the expected words appear
  // only if they are looked up at each call. Switching back to MLA keeps the language from
  // carrying over into later tests.
  it.each([
    ['MLA', { back: 'Atrás', closeMenu: 'Cerrar menú', moreOptions: 'Más opciones' }],
    ['MLB', { back: 'Voltar', closeMenu: 'Fechar menu', moreOptions: 'Mais opções' }],
  ])("gives the navigation layer's own controls their %s words, read when drawn", (site, expected) => {
    const setLabels = vi.spyOn(Navigation, 'setLabels').mockImplementation(() => {});
    defaultsFor(0);
    const labels = setLabels.mock.calls[0][0];
    changeLanguage(site);
    expect(labels()).toEqual(expected);
    changeLanguage('MLA');
  });

  it.each([
    ['MLA', 'Cerrar'],
    ['MLB', 'Fechar'],
  ])('names the alert layer’s tap outside in the %s words, read when drawn', (site, close) => {
    // The stub keeps the function from the real alert layer and records it, so the test can call
    // it after the language change.
    const setLabels = vi.spyOn(Alert, 'setLabels').mockImplementation(() => {});
    defaultsFor(0);
    const labels = setLabels.mock.calls[0][0];
    changeLanguage(site);
    expect(labels()).toEqual({ close });
    changeLanguage('MLA');
  });
});
