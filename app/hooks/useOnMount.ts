import { type EffectCallback, useEffect, useEffectEvent } from 'react';

/**
 * Runs `effect` once, when the screen or component is first drawn, with what that drawing holds; a function it
 * returns runs when it goes. For the loads and reports of an opening, which a later change of what is shown must
 * not repeat.
 */
export function useOnMount(effect: EffectCallback): void {
  const onMount = useEffectEvent(effect);
  useEffect(() => {
    // A callback typed to return nothing may still hand back what it did (a dispatched action): that is no cleanup.
    const cleanup: unknown = onMount();
    return typeof cleanup === 'function' ? (cleanup as () => void) : undefined;
  }, []);
}
