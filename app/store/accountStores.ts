import { clearSearchCaches } from '@/api/questions/searchCaches';

import { reportError } from './reportError';

type Reset = () => void;

// The questions' search caches hold one account's answers too.
const resets = new Set<Reset>([clearSearchCaches]);

/**
 * The account-change signal for what lives outside the global store's slices: registers how a small store (or a
 * cache) that holds one account's data is emptied; it then runs whenever the account's slices of the global store
 * are reset ("RESET_STATE": sign-in, sign-out, account switch, impersonation). Stores built with
 * `emptyOnAccountReset` are registered by `createSmallStore`. Returns the operation that removes it.
 */
export const registerAccountStoreReset = (reset: Reset): (() => void) => {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
};

/** Empties every registered small store; one failing does not stop the others. */
export const resetAccountStores = (): void => {
  for (const reset of [...resets]) {
    try {
      reset();
    } catch (error) {
      reportError(error);
    }
  }
};
