import { useCallback, useEffect, useRef } from 'react';

import { Navigation } from '../core/navigation/Navigation';
import type { AnimationPlayerHandle } from '../platform/animation';

/**
 * The closing both splashes share: the first segment plays while the work runs; once both have ended the
 * closing segment plays, and its end dismisses every modal and overlay (the splash among them).
 */
export function useSplashClosing(
  firstSegment: [number, number],
  closingSegment: [number, number],
  work: () => Promise<void>,
) {
  const player = useRef<AnimationPlayerHandle>(null);
  const state = useRef({ workDone: false, firstPartPlayed: false, closing: false });

  const closeWhenReady = useCallback(() => {
    const current = state.current;
    if (current.workDone && current.firstPartPlayed && !current.closing) {
      current.closing = true;
      player.current?.play(...closingSegment);
    }
  }, [closingSegment]);

  const onAnimationFinish = useCallback(() => {
    const current = state.current;
    if (current.firstPartPlayed) {
      void Navigation.dismissAllModals()
        .catch(() => {})
        .then(() => Navigation.dismissAllOverlays())
        .catch(() => {});
      return;
    }
    current.firstPartPlayed = true;
    closeWhenReady();
  }, [closeWhenReady]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    player.current?.play(...firstSegment);
    void work()
      .catch(() => {})
      .then(() => {
        state.current.workDone = true;
        closeWhenReady();
      });
  }, [firstSegment, work, closeWhenReady]);

  return { player, onAnimationFinish };
}
