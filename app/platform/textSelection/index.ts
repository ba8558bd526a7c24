import type { ReadSelectionStart } from './types';

export type { ReadSelectionStart } from './types';

// Phones report every move of the cursor through the field's selection events; there is nothing more to read.
export const readSelectionStart: ReadSelectionStart = () => undefined;
