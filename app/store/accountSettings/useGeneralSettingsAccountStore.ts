import {
  type AccountEmailSettings,
  type EmailSettingsPage,
  generalSettingsAccountApi,
  type UserAccount,
  type UserAccountForm,
} from '@/api/accountSettings/generalSettingsAccountApi';
import type { FailureReason } from '@/core/http/ApiError';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';

import { createSmallStore } from '../createSmallStore';
import { idleOutcome, recordOf, type RequestOutcome } from '../shared/requestOutcome';

/** A small-store slice: the last request's `ApiResponse`, kept whole. */
export type AccountSlice<T> = RequestOutcome<T>;

export interface SavingUser {
  loading: boolean;
  /** Why the last save failed (null: it did not). */
  problem: FailureReason | null;
  /** The last save's answer body (null when a failure had none), until the next read empties it. */
  errorMessage?: unknown;
}

export interface GeneralSettingsAccountStore {
  /** The last e-mail settings read; `loading` and `ok` also follow the last save. */
  settings: AccountSlice<EmailSettingsPage>;
  user: AccountSlice<UserAccount>;
  savingUser: SavingUser;
  /** Reads the e-mail lists; resolves with the account's record when this read is the one that answered last. */
  getSettings: () => Promise<AccountEmailSettings | null>;
  /** Writes the fields given over the record read; resolves whether the server took them. */
  saveSettings: (fields: Partial<AccountEmailSettings>) => Promise<boolean>;
  getUserSettings: (userId: number | string) => Promise<void>;
  saveUserSettings: (form: UserAccountForm & { userId: number | string }) => Promise<boolean>;
}

export const CATEGORY = 'Ajustes_generales' as const;

const ending = (ok: boolean) => (ok ? 'success' : 'error');

/** The account's e-mail record of the last read, when it answered with one that has an id (a failed save keeps it). */
export const emailRecordOf = (settings: AccountSlice<EmailSettingsPage>): AccountEmailSettings | null => {
  const first = settings.problem === null ? recordOf(settings)?.objects?.[0] : undefined;
  return first && first.id !== '' ? first : null;
};

// One store for the e-mail settings, the account data form and the older settings page; emptied when the account
// changes, so one user's addresses and name never show under another.
export const useGeneralSettingsAccountStore = createSmallStore<GeneralSettingsAccountStore>(
  (set, get, { startRequest }) => ({
    settings: idleOutcome(),
    user: idleOutcome(),
    savingUser: { loading: false, problem: null },

    async getSettings() {
      const ticket = startRequest('getSettings');
      set((draft) => void (draft.settings.loading = true), false, 'getSettings_loading');
      const reply = await generalSettingsAccountApi.getAll();
      if (!ticket.isLatest()) return null;
      set({ settings: reply }, false, `getSettings_${ending(reply.ok)}`);
      return emailRecordOf(get().settings);
    },

    async saveSettings(fields) {
      const held = emailRecordOf(get().settings);
      if (!held) return false;
      const ticket = startRequest('saveSettings');
      set((draft) => void (draft.settings.loading = true), false, 'saveSettings_loading');
      const reply = await generalSettingsAccountApi.saveEmailSettings({ ...held, ...fields });
      if (!reply.ok) GoogleAnalyticsService.trackCustomEvent(CATEGORY, 'emails_error');
      if (!ticket.isLatest()) return reply.ok;
      // The record keeps the values it was read with: only a read fills the form.
      set(
        (draft) => {
          draft.settings.loading = false;
          draft.settings.ok = reply.ok;
        },
        false,
        `saveSettings_${ending(reply.ok)}`,
      );
      return reply.ok;
    },

    async getUserSettings(userId) {
      const ticket = startRequest('getUserSettings');
      set(
        (draft) => {
          draft.savingUser = { loading: false, problem: null, errorMessage: '' };
          draft.user.loading = true;
          delete draft.user.data;
        },
        false,
        'getUserSettings_loading',
      );
      const reply = await generalSettingsAccountApi.getUserSettings(userId);
      if (!ticket.isLatest()) return;
      set({ user: reply }, false, `getUserSettings_${ending(reply.ok)}`);
    },

    async saveUserSettings({ userId, ...form }) {
      const ticket = startRequest('saveUserSettings');
      set(
        (draft) => {
          draft.savingUser.loading = true;
          draft.savingUser.problem = null;
        },
        false,
        'saveUserSettings_loading',
      );
      const reply = await generalSettingsAccountApi.saveUserSettings(userId, form);
      if (!reply.ok) GoogleAnalyticsService.trackCustomEvent(CATEGORY, 'datosCuenta_datos_error');
      if (!ticket.isLatest()) return reply.ok;
      set(
        {
          savingUser: reply.ok
            ? { loading: false, problem: null, errorMessage: null }
            : { loading: false, problem: reply.reason, errorMessage: reply.data },
        },
        false,
        `saveUserSettings_${ending(reply.ok)}`,
      );
      return reply.ok;
    },
  }),
  { name: 'useGeneralSettingsAccountStore', emptyOnAccountReset: true },
);
