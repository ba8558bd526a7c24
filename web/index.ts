// The web page's shell: the app's synchronous store is read before the entry runs, then the entry loads
// and the navigation host draws the app into the page.
import '@/core/theme/fonts.web';

import { createElement } from 'react';

import { AlertHost } from '@/platform/alert';
import { mountNavigationHost, navigationPortal } from '@/platform/navigation';
import { syncStore } from '@/platform/storage';

async function start(rootTag: HTMLElement): Promise<void> {
  await syncStore.load();
  const demo = __DEMO_SCREENS__ ? new URLSearchParams(window.location.search).get('demo') : null;
  if (demo) {
    const { startDemo } = await import('./demos');
    await startDemo(demo);
  } else {
    await import('@/index');
  }
  navigationPortal.show('alerts', createElement(AlertHost));
  mountNavigationHost(rootTag);
}

void start(document.getElementById('root') as HTMLElement);
