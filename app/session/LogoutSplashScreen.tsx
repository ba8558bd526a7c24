/*
 * Gives the shared splash player its log-out animation and the session's removal as the work to
 * wait for.
 */
import { finalSplash } from '../assets/animations';
import type { AnimationDocument } from '../platform/animation';
import SessionService from './SessionService';
import { SplashAnimation } from './SplashAnimation';

const FIRST_SEGMENT: [number, number] = [0, 29];
/**
 * Starts on the frame where the first segment rests, so the drawing doesn't jump.
 */
const CLOSING_SEGMENT: [number, number] = [29, 73];

const signOut = () => SessionService.removeSession();

/** The log-out splash: plays while the session ends beneath it, then goes. */
export function LogoutSplashScreen() {
  return (
    <SplashAnimation
      testID="logout-splash"
      source={finalSplash as AnimationDocument}
      firstSegment={FIRST_SEGMENT}
      closingSegment={CLOSING_SEGMENT}
      work={signOut}
    />
  );
}
