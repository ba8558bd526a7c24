import { ApiClient } from '@/core/http/ApiClient';

/** Nickname to profile id of every associated account. */
export type AssociatedAccountsAnswer = Record<string, number | string>;

/** One associated account's counts; only records of status 1 may be listed. */
export interface AssociatedAccountBadges {
  id: number | string;
  status?: number;
  username?: string;
  questions_quantity?: number;
  messenger_quantity?: number;
  notifications_quantity?: number;
  competition_quantity?: number;
}

export type CurrentAccountBadges = Omit<AssociatedAccountBadges, 'id' | 'status' | 'username'>;

/** The account switcher's server calls; each resolves with its `ApiResponse`, never rejects. */
export const accountsApi = {
  getAssociatedAccounts: () => ApiClient.get<AssociatedAccountsAnswer>('api/v3/mobile_associated_accounts/'),
  getBadgesAssociatedAccounts: () =>
    ApiClient.get<AssociatedAccountBadges[]>('api/v3/associated_accounts_badges/', { flush_cache: false }),
  getBadgesCurrentAccount: () =>
    ApiClient.get<CurrentAccountBadges>('api/v3/current_user_badges/', { flush_cache: false }),
};
