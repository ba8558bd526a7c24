import { createInspector } from './createInspector';
import type { Inspector } from './types';

export type { Inspector, InspectorConnection, InspectorPlugin } from './types';

declare global {
  interface Window {
    /** Development builds only: lets a developer attach an inspector from the browser console. */
    __KOVREL_INSPECTOR__?: Pick<Inspector, 'connect' | 'disconnect' | 'pluginIds'>;
  }
}

// The browser has no desktop inspector: the bridge stays silent until something connects to it.
export const inspector = createInspector();

if (__DEV__ && typeof window !== 'undefined') {
  window.__KOVREL_INSPECTOR__ = {
    connect: inspector.connect,
    disconnect: inspector.disconnect,
    pluginIds: inspector.pluginIds,
  };
}
