import {
  camelToSnakeCase,
  confirmsSave,
  type PushSetting,
  pushSettingsApi,
  type PushSettingsRecord,
} from '@/api/accountSettings/pushSettingsApi';
import type { ApiError, ApiProblem, FailureReason } from '@/core/http/ApiError';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { PushService } from '@/services/PushService';

import { createSmallStore } from '../createSmallStore';

/**
 * The last read's or save's `ApiResponse`, kept whole; `data` is this phone's push settings: none after a failed
 * read, those held before it after a save.
 */
export interface PushSettingsSlice {
  loading: boolean;
  ok: boolean;
  problem: ApiProblem | null;
  reason?: FailureReason;
  originalError?: ApiError | null;
  data?: PushSettingsRecord | null;
  status?: number;
}

/** How a save ended: taken by the server, refused or failed, or not sent for want of a push token. */
export type PushSaveOutcome = 'saved' | 'failed' | 'no-token';

export interface PushSettingsStore {
  /** A save is in flight. */
  saving: boolean;
  /** The last request found no push token: the phone may not notify, so it has no push settings to show or save. */
  withoutToken: boolean;
  pushSettings: PushSettingsSlice;
  getPushSettings: () => Promise<void>;
  /** Writes one setting; without a push token nothing is sent. */
  savePushSettings: (setting: PushSetting) => Promise<PushSaveOutcome>;
}

const ending = (ok: boolean) => (ok ? 'success' : 'error');

/** The slice of a request's answer, holding the given settings. */
const sliceOf = (reply: ApiResponse, data: PushSettingsRecord | null | undefined, loading: boolean) => ({
  ...reply,
  loading,
  data,
});

// The token is asked for on every request, as the phone may have allowed or refused notifications meanwhile.
const pushToken = async () => (await PushService.getToken()) || null;

export const usePushSettingsStore = createSmallStore<PushSettingsStore>(
  (set, _get, { startRequest }) => {
    let savesInFlight = 0;
    // Saves overlap, so none replaces another; this ticket only goes stale when the store is emptied.
    let account = startRequest('account');
    const currentAccount = () => {
      if (!account.isLatest()) account = startRequest('account');
      return account;
    };

    return {
      saving: false,
      withoutToken: false,
      pushSettings: { loading: false, ok: true, problem: null },

      async getPushSettings() {
        const ticket = startRequest('getPushSettings');
        set((draft) => void (draft.pushSettings.loading = true), false, 'getPushSettings_loading');
        const token = await pushToken();
        if (!ticket.isLatest()) return;
        if (!token) {
          set(
            (draft) => {
              draft.withoutToken = true;
              draft.pushSettings.loading = savesInFlight > 0;
            },
            false,
            'getPushSettings_noToken',
          );
          return;
        }
        const reply = await pushSettingsApi.getAll(token);
        if (!ticket.isLatest()) return;
        set(
          (draft) => {
            draft.withoutToken = false;
            draft.pushSettings = sliceOf(reply, reply.data, savesInFlight > 0);
          },
          false,
          `getPushSettings_${ending(reply.ok)}`,
        );
      },

      async savePushSettings(setting) {
        const token = await pushToken();
        if (!token) {
          set({ withoutToken: true }, false, 'savePushSettings_noToken');
          return 'no-token';
        }
        savesInFlight += 1;
        const ticket = currentAccount();
        set(
          (draft) => {
            draft.saving = true;
            draft.pushSettings.loading = true;
          },
          false,
          'savePushSettings_loading',
        );
        const reply = await pushSettingsApi.savePushSettings(token, setting);
        savesInFlight -= 1;
        // An account change meanwhile emptied the store: what this save changed belongs to the other account.
        const outcome = reply.ok ? 'saved' : 'failed';
        if (!ticket.isLatest()) return outcome;
        set(
          (draft) => {
            const held = draft.pushSettings.data;
            const saved = confirmsSave(reply);
            draft.saving = savesInFlight > 0;
            // Each save lays its own setting over the record held when it ends, so overlapping saves keep both.
            const data = held && saved ? { ...held, [camelToSnakeCase(setting.key)]: setting.value } : held;
            draft.pushSettings = sliceOf(reply, data, savesInFlight > 0);
          },
          false,
          `savePushSettings_${ending(reply.ok)}`,
        );
        return outcome;
      },
    };
  },
  { name: 'usePushSettingsStore', emptyOnAccountReset: true },
);
