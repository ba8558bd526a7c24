/*
 * Asks the browser's media query on each call; without a window or `matchMedia` the answer is
 * false.
 */
import type { PrefersReducedMotion } from './types';

export type { PrefersReducedMotion } from './types';

export const prefersReducedMotion: PrefersReducedMotion = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
