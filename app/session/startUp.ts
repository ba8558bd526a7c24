import { changeLanguage } from '../core/i18n';
import { Navigation } from '../core/navigation/Navigation';
import { ScreenIds } from '../core/navigation/ScreenIds';
import { preloadScreens } from '../core/navigation/screenLoading';
import { LocalStorage } from '../core/storage/LocalStorage';
import { getSiteId } from '../core/utils/site';
import { loadFeatureStore } from '../store/globalStore';
import { services } from './platformServices';
import SessionService from './SessionService';
import { StartUpCheckFailure, takeChecks } from './startUpChecks';

/** What the start will most likely show, loaded beside the checks so that it is there when the splash goes. */
function loadAhead(): void {
  if (SessionService.isAuthenticatedUser()) {
    void loadFeatureStore();
    void preloadScreens([ScreenIds.SIDEMENU, ScreenIds.MENUBUTTON]);
  } else {
    void preloadScreens([SessionService.unsecuredFirstScreen()]);
  }
}

/** The start-up: checks, then the restored or the signed-out app, then the update check and the network watcher. */
export async function startUp(): Promise<void> {
  // The current site's texts load beside the checks; the first screen waits for both.
  const texts = changeLanguage(getSiteId() || 'MLA');
  loadAhead();
  try {
    await takeChecks();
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
    await preloadScreens([screenId]);
    await Navigation.setRoot({ root: { component: { name: screenId } } }).catch(() => {});
  } finally {
    LocalStorage.set('LOST_CONNECTION', false);
    services.network.checkStatus();
  }
}
