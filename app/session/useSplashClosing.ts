import { useCallback, useEffect, useRef } from 'react';

import { Navigation } from '../core/navigation/Navigation';
import type { AnimationPlayerHandle } from '../platform/animation';

/**
 * The closing both splashes share: the first segment plays while the work runs; once both have ended the
 * closing segment plays, and its end dismisses every modal and overlay (the splash among them). A splash whose
 * first frame has been on the screen for a while already (`elapsedFrames`) plays its first segment from there.
 */
export function useSplashClosing(
  firstSegment: [number, number],
  closingSegment: [number, number],
  work: () => Promise<void>,
  elapsedFrames: () => number = () => 0,
) {
  const player = useRef<AnimationPlayerHandle>(null);
  const state = useRef({ workDone: false, firstPartPlayed: false, closing: false });

  /** `late`: frames the closing segment is already behind the splash's clock, which it skips. */
  const closeWhenReady = useCallback(
    (late = 0) => {
      const current = state.current;
      if (current.workDone && current.firstPartPlayed && !current.closing) {
        current.closing = true;
        const [from, to] = closingSegment;
        player.current?.play(Math.min(to, from + late), to);
      }
    },
    [closingSegment],
  );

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
    // The first segment's end can be told late (its timer waits for a busy thread): a closing that follows at once
    // makes that up, so that the splash keeps to its clock. After a hold for the work, the closing plays whole.
    closeWhenReady(Math.max(0, elapsedFrames() - firstSegment[1]));
  }, [closeWhenReady, elapsedFrames, firstSegment]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const [from, to] = firstSegment;
    player.current?.play(Math.min(to, from + Math.max(0, elapsedFrames())), to);
    void work()
      .catch(() => {})
      .then(() => {
        state.current.workDone = true;
        closeWhenReady();
      });
  }, [firstSegment, work, closeWhenReady, elapsedFrames]);

  return { player, onAnimationFinish };
}
