import { HttpClient } from '@/core/http/HttpClient';
import { list, parseAnswer } from '@/core/schema';

import { AssociatedAccountBadgesSchema, AssociatedAccountsSchema, CurrentAccountBadgesSchema } from './accountRecords';

export type { AssociatedAccountBadges, AssociatedAccountsAnswer, CurrentAccountBadges } from './accountRecords';

const NO_FLUSH = { params: { flush_cache: false } };

/** The account switcher's server calls; each resolves with its record or rejects with the `ApiError`. */
export const accountsApi = {
  getAssociatedAccounts: async () =>
    parseAnswer(
      AssociatedAccountsSchema,
      (await HttpClient.get('api/v3/mobile_associated_accounts/')).data,
      'associated accounts',
    ),
  getBadgesAssociatedAccounts: async () =>
    parseAnswer(
      list(AssociatedAccountBadgesSchema),
      (await HttpClient.get('api/v3/associated_accounts_badges/', NO_FLUSH)).data,
      'associated accounts badges',
    ),
  getBadgesCurrentAccount: async () =>
    parseAnswer(
      CurrentAccountBadgesSchema,
      (await HttpClient.get('api/v3/current_user_badges/', NO_FLUSH)).data,
      'current account badges',
    ),
};
