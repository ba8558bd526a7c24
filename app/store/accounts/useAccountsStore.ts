import {
  accountsApi,
  type AssociatedAccountBadges,
  type AssociatedAccountsAnswer,
  type CurrentAccountBadges,
} from '@/api/accounts/accountsApi';
import { countOf } from '@/core/utils';
import { createSmallStore } from '@/store/createSmallStore';
import { idleOutcome, recordOf, type RequestOutcome } from '@/store/shared/requestOutcome';

/** One row of the account switcher. */
export interface AssociatedAccount {
  nickname: string;
  /** The account's profile id; 0 for the account in use. */
  id: number;
  active: boolean;
  badges: { competition: number; messages: number; notifications: number; questions: number };
}

export interface AccountsState {
  /** The last answer whole, its `data` the accounts' rows (none after a failure). */
  accounts: RequestOutcome<AssociatedAccount[]>;
  badgesAssociatedAccounts: RequestOutcome<AssociatedAccountBadges[]>;
  badgesCurrentAccount: RequestOutcome<CurrentAccountBadges>;
  getAssociatedAccounts(): Promise<'ok' | 'error'>;
  getBadgesAssociatedAccounts(): Promise<void>;
  getBadgesCurrentAccount(): Promise<void>;
}

// The switcher loads as it opens: until the first answer, its slices wait.
const initialSlice = <T>(): RequestOutcome<T> => ({ ...idleOutcome<T>(), loading: true });
const zero = { competition: 0, messages: 0, notifications: 0, questions: 0 };

/** The accounts of the first answer, in its order, with no counts yet. */
export function accountsOf(answer: AssociatedAccountsAnswer | null | undefined): AssociatedAccount[] | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  return Object.entries(answer).map(([nickname, id]) => ({ nickname, id: Number(id), active: false, badges: zero }));
}

/** The listed accounts that have a badge record of status 1, named and counted by it; the others drop out. */
export function withBadges(
  list: AssociatedAccount[] | undefined,
  records: AssociatedAccountBadges[] | null | undefined,
): AssociatedAccount[] | undefined {
  if (!list || !Array.isArray(records)) return undefined;
  return list.flatMap((account) => {
    const record = records.find((item) => Number(item.id) === account.id && item.status === 1);
    if (!record) return [];
    return [
      {
        nickname: record.username ?? account.nickname,
        id: account.id,
        active: false,
        badges: {
          questions: countOf(record.questions_quantity),
          notifications: countOf(record.notifications_quantity),
          competition: countOf(record.competition_quantity),
          messages: countOf(record.messenger_quantity),
        },
      },
    ];
  });
}

/** The account switcher's store: kept for the whole run and reloaded each time the switcher opens. */
export const useAccountsStore = createSmallStore<AccountsState>(
  (set, get, { startRequest }) => ({
    accounts: initialSlice(),
    badgesAssociatedAccounts: initialSlice(),
    badgesCurrentAccount: initialSlice(),

    async getAssociatedAccounts() {
      const ticket = startRequest('getAssociatedAccounts');
      set({ accounts: { ...get().accounts, loading: true, ok: true } }, false, 'getAssociatedAccounts_loading');
      const response = await accountsApi.getAssociatedAccounts();
      if (!ticket.isLatest()) return 'error';
      const data = response.ok ? accountsOf(response.data) : undefined;
      set({ accounts: { ...response, data } }, false, `getAssociatedAccounts_${response.ok ? 'ok' : 'error'}`);
      return response.ok ? 'ok' : 'error';
    },

    async getBadgesAssociatedAccounts() {
      const ticket = startRequest('getBadgesAssociatedAccounts');
      set(
        { badgesAssociatedAccounts: { ...get().badgesAssociatedAccounts, loading: true, ok: true } },
        false,
        'getBadgesAssociatedAccounts_loading',
      );
      const response = await accountsApi.getBadgesAssociatedAccounts();
      if (!ticket.isLatest()) return;
      if (!response.ok) {
        set({ badgesAssociatedAccounts: response }, false, 'getBadgesAssociatedAccounts_error');
        return;
      }
      // Matched against the list held when the answer comes.
      const { accounts } = get();
      const data = withBadges(recordOf(accounts), response.data);
      set(
        { badgesAssociatedAccounts: response, accounts: { ...accounts, data } },
        false,
        'getBadgesAssociatedAccounts_ok',
      );
    },

    async getBadgesCurrentAccount() {
      const ticket = startRequest('getBadgesCurrentAccount');
      set(
        { badgesCurrentAccount: { ...get().badgesCurrentAccount, loading: true, ok: true } },
        false,
        'getBadgesCurrentAccount_loading',
      );
      const response = await accountsApi.getBadgesCurrentAccount();
      if (!ticket.isLatest()) return;
      set({ badgesCurrentAccount: response }, false, `getBadgesCurrentAccount_${response.ok ? 'ok' : 'error'}`);
    },
  }),
  { name: 'useAccountsStore', emptyOnAccountReset: true },
);
