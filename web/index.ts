// The web page's shell: the app's synchronous store is read before the entry runs, then the entry loads
// and the navigation host draws the app into the page.
import '@/core/theme/fonts.web';

import { createElement } from 'react';

import { preloadTermList } from '@/core/i18n';
import { Theme } from '@/core/theme';
import { getSiteId } from '@/core/utils/site';
import { AlertHost, type AlertLook } from '@/platform/alert';
import { launchScreen } from '@/platform/launchScreen';
import { mountNavigationHost, navigationPortal } from '@/platform/navigation';
import { syncStore } from '@/platform/storage';

const { ColorsDS, Fonts } = Theme;

const alertLook: AlertLook = {
  regularFont: Fonts.Default,
  boldFont: Fonts.SemiBold,
  surface: ColorsDS.WHITE,
  shadow: ColorsDS.BLACK,
  title: ColorsDS.GREY_DARK,
  text: ColorsDS.GREY_MEDIUM,
  pressed: ColorsDS.GREY_LIGHT,
  action: ColorsDS.BLUE_MAIN,
  destructive: ColorsDS.RED_MAIN,
};

/**
 * Asks for the fonts and the logo the first screen draws with, which the built page lists in a template: this script
 * runs once the start-up code is in, so that they do not share a slow network with it.
 */
function preloadFirstScreenAssets(): void {
  const assets = document.getElementById('first-screen-assets');
  if (assets instanceof HTMLTemplateElement) document.head.append(assets.content);
}

async function start(rootTag: HTMLElement): Promise<void> {
  preloadFirstScreenAssets();
  await syncStore.load();
  // The stored site's texts load beside the app's entry: the first screen waits for them.
  preloadTermList(getSiteId() || 'MLA');
  const demo = __DEMO_SCREENS__ ? new URLSearchParams(window.location.search).get('demo') : null;
  if (demo) {
    const { startDemo } = await import('./demos');
    await startDemo(demo);
  } else {
    await import('@/index');
  }
  navigationPortal.show('alerts', createElement(AlertHost, { look: alertLook }));
  mountNavigationHost(rootTag);
  // The app's splash takes the launch screen away once it draws; a development page has no splash.
  if (demo) launchScreen.hide();
}

void start(document.getElementById('root') as HTMLElement);
