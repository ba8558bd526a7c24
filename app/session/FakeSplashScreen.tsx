import { useEffect } from 'react';

import splashScreen from '../assets/animations/splashScreen.json';
import type { AnimationDocument } from '../platform/animation';
import { launchScreen } from '../platform/launchScreen';
import { runtime } from '../platform/runtime';
import { SplashAnimation } from './SplashAnimation';
import { CLOSING_SEGMENT, FIRST_SEGMENT } from './splashSegments';
import { splashState } from './splashState';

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
      // The page's still of the first frame stands until the animation draws that frame itself and plays on; where
      // the page already plays the animation, the splash plays on from the frame it has reached.
      onFirstFrame={launchScreen.hide}
      takeRunning={launchScreen.takeAnimation}
    />
  );
}
