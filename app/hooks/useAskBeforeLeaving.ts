import { useEffect } from 'react';

import { holdMainScreen } from '../core/navigation/mainScreenGuard';
import { leaveWithoutSaving } from '../core/utils';

/** While a main screen holds unsaved changes, whatever would replace it asks the user first. */
export function useAskBeforeLeaving(unsaved: boolean): void {
  useEffect(() => {
    if (!unsaved) return undefined;
    return holdMainScreen((leave) => leaveWithoutSaving(true, leave));
  }, [unsaved]);
}
