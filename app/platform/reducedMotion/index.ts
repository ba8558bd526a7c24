import type { PrefersReducedMotion } from './types';

export type { PrefersReducedMotion } from './types';

// No synchronous answer on phones: the shimmer runs, as it always did there.
export const prefersReducedMotion: PrefersReducedMotion = () => false;
