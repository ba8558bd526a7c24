import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { showToast } from '@/screenWrappers/toasts';
import { TrackerService } from '@/services/TrackerService';
import { DeviceInfo, services } from '@/session/platformServices';
import SessionService from '@/session/SessionService';

/** How long the switching animation stays once the switch has answered. */
export const SWITCH_COVER_MS = 2900;

async function pushToken(): Promise<string> {
  try {
    return (await services.push.getToken()) || '';
  } catch {
    return '';
  }
}

/**
 * Switches the app to an associated account behind the switching animation. A device without a push token
 * (every browser) still switches, with the token sent empty.
 */
export async function switchToAccount(profile: number, switcherId: string): Promise<void> {
  void Navigation.dismissOverlay(switcherId).catch(() => {});
  const token = await pushToken();
  void Navigation.showOverlay({ component: { name: ScreenIds.SWITCHING_ACCOUNT } }).catch(() => {});
  const result = await SessionService.switchAccount({
    profile,
    mobile_token: token,
    uuid: DeviceInfo.getUniqueIdSync(),
    os_version: DeviceInfo.getSystemVersion(),
    device: DeviceInfo.getSystemName().toLowerCase(),
  });
  void TrackerService.sendTracker('mobile-switched-account').catch(() => {});
  if (result === 'error') {
    showToast({ type: 'error', message: t.t('¡Ups! Ocurrió un error inesperado. Por favor intentalo nuevamente.') });
  }
  setTimeout(() => void Navigation.dismissAllOverlays().catch(() => {}), SWITCH_COVER_MS);
}
