import { constants } from '../constants';
import { changeLanguage } from '../i18n';
import { LocalStorage } from '../storage/LocalStorage';

const siteFollowers = new Set<(siteId: string) => void>();

/** Calls the follower first on every site the user chooses (the global store follows so); hands back its removal. */
export function followChosenSite(follower: (siteId: string) => void): () => void {
  siteFollowers.add(follower);
  return () => siteFollowers.delete(follower);
}

/** The user chose a site: its followers, the stored key and the language follow it, in that order. */
export function chooseSite(siteId: string): void {
  for (const follower of siteFollowers) follower(siteId);
  LocalStorage.set(constants.KL_SITE_ID, siteId);
  void changeLanguage(siteId);
}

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
