import { createOpenDialogs } from './openDialogs';
import type { DialogLayer } from './types';

export type { DialogLayer } from './types';

// A phone's own modal windows take the presses meant for them: nothing is held here.
export const dialogs: DialogLayer = createOpenDialogs(() => {});
