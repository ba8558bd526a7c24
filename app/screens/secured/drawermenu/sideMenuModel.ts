import { countOf } from '@/core/utils';
import type { Id, Permissions, SessionUser } from '@/store/auth/authReducer';
import type { AccountBadges } from '@/store/settings/settingsReducer';

export type BadgeMap = Record<string, AccountBadges>;

/** Questions, messages and competitor activity: what the drawer button and the app icon count. */
const pendingOf = (entry: AccountBadges) =>
  countOf(entry.questions_quantity) + countOf(entry.messenger_quantity) + countOf(entry.competition_quantity);

/**
 * The drawer button's count: the account marked as in use (the last one marked, when several are), or the only
 * account of the map whatever its mark; 0 when several are listed and none is marked.
 */
export function getCurrentBadgesQuantity(map: BadgeMap | undefined | null): number {
  const entries = Object.values(map ?? {});
  if (entries.length === 1) return pendingOf(entries[0]);
  let taken = 0;
  for (const entry of entries) if (entry?.session === true) taken = pendingOf(entry);
  return taken;
}

/** Everything pending on the other accounts, notices included: it lights the header's dot. */
export function otherAccountsCount(map: BadgeMap | undefined | null, profileId: Id | undefined): number {
  return Object.values(map ?? {})
    .filter((entry) => String(entry.id) !== String(profileId))
    .reduce((sum, entry) => sum + pendingOf(entry) + countOf(entry.notifications_quantity), 0);
}

/** The header's title: the shop without a marketplace account, else the nickname, in brackets for operators. */
export function menuTitle(user: SessionUser, permissions: Permissions | undefined): string {
  if (!user.hasMeli) return user.shopName ?? '';
  // The same words on every site.
  if (permissions?.is_operator === true) return `Operador (${user.nickname ?? ''})`;
  return user.nickname ?? '';
}

export function canSwitchAccounts(
  user: SessionUser,
  permissions: Permissions | undefined,
  map: BadgeMap | undefined | null,
): boolean {
  return permissions?.has_multiaccount_access === true && Object.keys(map ?? {}).length > 1 && user.hasMeli === true;
}
