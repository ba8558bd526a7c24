import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { hoistScreenStatics } from '@/platform/navigation';
import { globalStore } from '@/store/globalStore';

/** Makes the global store reachable by every connected component of the screen. */
export function withStoreProvider<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithStoreProvider(props: P) {
    return (
      <Provider store={globalStore}>
        <Screen {...props} />
      </Provider>
    );
  }
  return hoistScreenStatics(WithStoreProvider, Screen);
}
