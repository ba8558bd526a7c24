import { Dimensions } from 'react-native';

import type { Options } from '@/platform/navigation/types';

// Read once: the pickers slide up from below the window as it was when the app started.
const windowHeight = Dimensions.get('window').height;

/** Push options that show a pushed picker as a modal sliding up, without a top bar. */
export const fakeModal: Options = {
  topBar: { visible: false },
  animations: { push: { content: { translationY: { from: windowHeight, to: 0, duration: 250 } } } },
};
