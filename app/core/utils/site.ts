import { constants } from '../constants';
import { LocalStorage } from '../storage/LocalStorage';

/** The stored site id, or "MLA" when none is stored (a stored empty text comes back as it is). */
export function getSiteId(): string {
  return LocalStorage.getString(constants.KL_SITE_ID) ?? 'MLA';
}

/** The date locale of the stored site. */
export function getLocale(): 'pt-br' | 'es' {
  return getSiteId() === 'MLB' ? 'pt-br' : 'es';
}

/** A listing id without its site prefix: each of "MLA", "MLB" and "MLM" goes once, wherever it stands. */
export function removeSiteId(text: string): string {
  return String(text ?? '')
    .replace('MLA', '')
    .replace('MLB', '')
    .replace('MLM', '');
}
