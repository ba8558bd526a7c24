import { constants } from '@/core/constants';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { services } from '@/session/platformServices';
import SessionService from '@/session/SessionService';

export type ServerTarget = 'stage' | 'prod' | 'local';

/** Only a web address may become the custom server: it receives every request, the sign-in included. */
export function isServerAddress(address: string): boolean {
  try {
    const url = new URL(address.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Points the app at another server: the session ends here first, so no token of one server reaches another,
 * then the app starts again from the splash. Refuses a custom target without a web address.
 */
export async function switchServer(target: ServerTarget | '', customAddress: string): Promise<boolean> {
  const address = customAddress.trim();
  if (target === 'local' && !isServerAddress(address)) return false;
  await SessionService.removeSession().catch(() => {});
  LocalStorage.set(constants.SERVER_TARGET, target);
  LocalStorage.set(constants.CUSTOM_SERVER, target === 'local' ? address : '');
  services.restartApp();
  return true;
}
