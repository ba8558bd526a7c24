import { ApiClient } from '@/core/http/ApiClient';
import { list, parseResponse } from '@/core/schema';

import { AssociatedAccountBadgesSchema, AssociatedAccountsSchema, CurrentAccountBadgesSchema } from './accountRecords';

export type { AssociatedAccountBadges, AssociatedAccountsAnswer, CurrentAccountBadges } from './accountRecords';

/** The account switcher's server calls; each resolves with its `ApiResponse`, never rejects. */
export const accountsApi = {
  getAssociatedAccounts: () =>
    parseResponse(ApiClient.get('api/v3/mobile_associated_accounts/'), AssociatedAccountsSchema, 'associated accounts'),
  getBadgesAssociatedAccounts: () =>
    parseResponse(
      ApiClient.get('api/v3/associated_accounts_badges/', { flush_cache: false }),
      list(AssociatedAccountBadgesSchema),
      'associated accounts badges',
    ),
  getBadgesCurrentAccount: () =>
    parseResponse(
      ApiClient.get('api/v3/current_user_badges/', { flush_cache: false }),
      CurrentAccountBadgesSchema,
      'current account badges',
    ),
};
