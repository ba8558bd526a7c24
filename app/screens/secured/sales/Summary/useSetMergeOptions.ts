import { useCallback } from 'react';

import { Navigation } from '@/core/navigation/Navigation';
import type { Options } from '@/platform/navigation';

/** Sets options of the summary's own top bar, by the summary's screen id. */
export function useSetMergeOptions(componentId: string): (options: Options) => void {
  return useCallback((options: Options) => Navigation.mergeOptions(componentId, options), [componentId]);
}
