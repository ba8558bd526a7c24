/*
 * Reads the associated accounts and the badge counts of the account switcher. Each method sends
 * one GET and hands the pending reply to `parseResponse` with a schema and a label; they share no
 * state and may run in any order.
 */
import { ApiClient } from '@/core/http/ApiClient';
import { list, parseResponse } from '@/core/schema';

import { AssociatedAccountBadgesSchema, AssociatedAccountsSchema, CurrentAccountBadgesSchema } from './accountRecords';

export type { AssociatedAccountBadges, AssociatedAccountsAnswer, CurrentAccountBadges } from './accountRecords';

/**
 * Goes as the query of both badge reads; the account list is asked for without it.
 */
const NO_FLUSH = { flush_cache: false };

/** The account switcher's server calls; each resolves with its `ApiResponse`, the answer read through its schema. */
export const accountsApi = {
  getAssociatedAccounts: () =>
    parseResponse(ApiClient.get('api/v3/mobile_associated_accounts/'), AssociatedAccountsSchema, 'associated accounts'),
  getBadgesAssociatedAccounts: () =>
    parseResponse(
      ApiClient.get('api/v3/associated_accounts_badges/', NO_FLUSH),
      list(AssociatedAccountBadgesSchema),
      'associated accounts badges',
    ),
  getBadgesCurrentAccount: () =>
    parseResponse(
      ApiClient.get('api/v3/current_user_badges/', NO_FLUSH),
      CurrentAccountBadgesSchema,
      'current account badges',
    ),
};
