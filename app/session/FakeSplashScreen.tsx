import { useEffect } from 'react';

import splashScreen from '../assets/animations/splashScreen.json';
import type { AnimationDocument } from '../platform/animation';
import { launchScreen } from '../platform/launchScreen';
import { runtime } from '../platform/runtime';
import { SplashAnimation } from './SplashAnimation';
import { splashState } from './splashState';

const FIRST_SEGMENT: [number, number] = [0, 65];
const CLOSING_SEGMENT: [number, number] = [65, 73];

// The start-up work and all it brings load while the first frames play. Running that code's modules is one long
// task; the work itself starts in the next one, so the splash keeps drawing in between.
const startUp = () =>
  import('./startUp').then(async (module) => {
    await runtime.nextTask();
    await module.startUp();
  });

/** The launch splash over the app while it decides what to show. */
export function FakeSplashScreen() {
  useEffect(() => {
    splashState.shown();
    return () => {
      launchScreen.hide();
      splashState.hidden();
    };
  }, []);
  return (
    <SplashAnimation
      testID="splash"
      source={splashScreen as AnimationDocument}
      firstSegment={FIRST_SEGMENT}
      closingSegment={CLOSING_SEGMENT}
      work={startUp}
      // The page's still of the first frame stands until the animation draws that frame itself and plays on.
      onFirstFrame={launchScreen.hide}
    />
  );
}
