import { useEffect } from 'react';

import { splashScreen } from '../assets/animations';
import { constants } from '../core/constants';
import { changeLanguage } from '../core/i18n';
import { Navigation } from '../core/navigation/Navigation';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { LocalStorage } from '../core/storage/LocalStorage';
import type { AnimationDocument } from '../platform/animation';
import { services } from './platformServices';
import SessionService from './SessionService';
import { SplashAnimation } from './SplashAnimation';
import { splashState } from './splashState';
import { init, StartUpCheckFailure } from './startUpChecks';

const FIRST_SEGMENT: [number, number] = [0, 65];
const CLOSING_SEGMENT: [number, number] = [65, 73];

/** The start-up: checks, then the restored or the signed-out app, then the update check and the network watcher. */
export async function startUp(): Promise<void> {
  // The current site's texts load beside the checks; the first screen waits for both.
  const texts = changeLanguage(LocalStorage.getString(constants.KL_SITE_ID) || 'MLA');
  try {
    await init();
    await texts;
    if (SessionService.isAuthenticatedUser()) {
      const outcome = await SessionService.recoverSession();
      // A session the server refuses has been ended: the user signs in again.
      if (outcome === 'refused') await SessionService.initUnsecuredFlow();
      else await SessionService.initSecuredFlow();
    } else {
      await SessionService.initUnsecuredFlow();
    }
    services.updates.checkForUpdate();
  } catch (error) {
    // A flow that failed for another reason still needs a registered root.
    const screenId = error instanceof StartUpCheckFailure ? error.screenId : ScreenIds.MAINTENANCE_SCREEN;
    await Navigation.setRoot({ root: { component: { name: screenId } } }).catch(() => {});
  } finally {
    LocalStorage.set('LOST_CONNECTION', false);
    services.network.checkStatus();
  }
}

/** The launch splash over the app while it decides what to show. */
export function FakeSplashScreen() {
  useEffect(() => {
    splashState.shown();
    return () => splashState.hidden();
  }, []);
  return (
    <SplashAnimation
      testID="splash"
      source={splashScreen as AnimationDocument}
      firstSegment={FIRST_SEGMENT}
      closingSegment={CLOSING_SEGMENT}
      work={startUp}
    />
  );
}
