import type { NativeScrollEvent } from 'react-native';

import type { ScrollRest } from './types';

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The rest a scroll event tells; a missing measure counts as 0. */
export const restOf = (event: Partial<NativeScrollEvent> | undefined): ScrollRest => ({
  offsetY: finite(event?.contentOffset?.y),
  visibleHeight: finite(event?.layoutMeasurement?.height),
  contentHeight: finite(event?.contentSize?.height),
});
