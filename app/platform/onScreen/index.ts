import type { UseOnScreen } from './types';

export type { UseOnScreen } from './types';

// Phones draw only what is on the screen by themselves: a view counts as on it.
export const useOnScreen: UseOnScreen = () => true;
