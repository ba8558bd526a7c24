import type { RefObject } from 'react';

/** Whether the view behind the ref is on the screen, told again whenever that changes. */
export type UseOnScreen = (ref: RefObject<unknown>) => boolean;
