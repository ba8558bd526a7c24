import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { countOf } from '@/core/utils';
import { type AssociatedAccount, useAccountsStore } from '@/store/accounts/useAccountsStore';
import type { RootState } from '@/store/globalStore';
import { recordOf } from '@/store/shared/requestOutcome';

export const userSelector = (state: RootState) => state.authReducer.user;

/** The session user's access flags; absent without a user. */
export const permissionsSelector = (state: RootState) => state.authReducer.user?.permissions;

/** The record holding `associated_accounts_badges`. */
export const accountsSelector = (state: RootState) => state.settingsReducer.accounts.data;

/**
 * A lookup of one account's badges by its profile id. It gives a new function on each call, so read it from the
 * state once rather than through `useSelector`.
 * @public
 */
export const badgesSelector = (state: RootState) => (profileId: unknown) =>
  state.settingsReducer.accounts.data.associated_accounts_badges?.[String(profileId)];

/** The switcher's row of the account in use, with its counts loaded once when the caller mounts. */
export function useToAccount() {
  const user = useSelector(userSelector);
  const badges = useAccountsStore((state) => state.badgesCurrentAccount);
  const { loading, ok } = badges;
  const data = recordOf(badges);
  const getBadgesCurrentAccount = useAccountsStore((state) => state.getBadgesCurrentAccount);
  useEffect(() => {
    void getBadgesCurrentAccount();
  }, [getBadgesCurrentAccount]);
  const meAccount = useMemo<AssociatedAccount>(
    () => ({
      nickname: String(user.permissions?.profile_nickname ?? ''),
      active: true,
      id: 0,
      badges: {
        competition: countOf(data?.competition_quantity),
        messages: countOf(data?.messenger_quantity),
        notifications: countOf(data?.notifications_quantity),
        questions: countOf(data?.questions_quantity),
      },
    }),
    [user, data],
  );
  return { meAccount, loadingBadges: loading, ok, retry: () => void getBadgesCurrentAccount() };
}

/** Loads the associated accounts, then their counts, once when the caller mounts. */
export function useLoadAssociatedAccounts() {
  const getAssociatedAccounts = useAccountsStore((state) => state.getAssociatedAccounts);
  const getBadgesAssociatedAccounts = useAccountsStore((state) => state.getBadgesAssociatedAccounts);
  const load = useCallback(async () => {
    if ((await getAssociatedAccounts()) === 'ok') await getBadgesAssociatedAccounts();
  }, [getAssociatedAccounts, getBadgesAssociatedAccounts]);
  useEffect(() => {
    void load();
  }, [load]);
  return { retry: () => void load() };
}
