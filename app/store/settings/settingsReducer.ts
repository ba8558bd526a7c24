/*
 * Keeps the settings slice: the badge records of the accounts by id, the general settings with
 * separate reasons for a failed read and a failed save, and the common settings. Each action
 * replaces only the part it concerns and leaves the others by reference. Badge actions that cannot
 * be applied return the state itself, so nothing drawn from it changes. A session context without
 * a user puts the whole slice back to its initial state.
 */
import type { UnknownAction } from 'redux';

import type { AccountBadges, BadgesRecord, CommonSettings } from '@/api/settings/settingsRecords';
import type { FailureReason } from '@/core/http/ApiError';

import { ACTIONS, MARK_READ_SELLER_BADGE } from '../ACTIONS';
import { payloadOf } from '../payload';
import { problemIn } from '../shared/requestState';

export type { AccountBadges } from '@/api/settings/settingsRecords';

export type GeneralSettingsRecord = Record<string, unknown> & { id?: number };
export type CommonSettingsRecord = CommonSettings;

export interface SettingsState {
  accounts: {
    loading: boolean;
    problem: FailureReason | null;
    /**
     * Keyed by the account id as text, so lookups must go through `String(id)`.
     */
    data: { associated_accounts_badges: Record<string, AccountBadges> };
  };
  generalSettings: {
    loading: boolean;
    /** Why the last read failed. */
    problem: FailureReason | null;
    /** Why the last save failed. */
    saveProblem: FailureReason | null;
    data: GeneralSettingsRecord | undefined;
  };
  commonSettings: { data: CommonSettingsRecord | null; loading: boolean; problem: FailureReason | null };
}

/**
 * General settings start as an empty record whose fields can be read before any answer, while
 * common settings start as null, which is also what a failed load puts back.
 */
export const settingsInitialState: SettingsState = {
  accounts: { loading: false, problem: null, data: { associated_accounts_badges: {} } },
  generalSettings: { loading: false, problem: null, saveProblem: null, data: {} },
  commonSettings: { data: null, loading: false, problem: null },
};

const { BADGES, GENERAL_SETTINGS, COMMON_SETTINGS, SAVE } = ACTIONS.SETTINGS;

/**
 * An empty object counts as no answer: `{}` and null both fail here, which lets `badgesMap` fall
 * through from an empty map to the single record.
 */
const isFilled = (value: unknown) =>
  value !== null && typeof value === 'object' && Object.keys(value as object).length > 0;

/** The badge map of an answer's `badges` field; null when it names no account (the watcher fails it). */
export function badgesMap(answer: BadgesRecord | undefined): Record<string, AccountBadges> | null {
  if (!answer) return null;
  // A filled map wins over the single record, and is taken with the keys it came with.
  if (isFilled(answer.multiaccounts_badges)) return answer.multiaccounts_badges!;
  if (!isFilled(answer.badges)) return null;
  // An account with no others gets a map of one: a record with id 5001 becomes { '5001': record }.
  return { [String(answer.badges!.id)]: answer.badges! };
}

export function settingsReducer(state: SettingsState = settingsInitialState, action: UnknownAction): SettingsState {
  const { accounts, generalSettings, commonSettings } = state;
  const badgesOf = accounts.data.associated_accounts_badges;
  switch (action.type) {
    case BADGES.SUCCESS: {
      const map = badgesMap(payloadOf<{ badges: BadgesRecord }>(action).badges);
      // An answer that names no account leaves the held badges, `loading` and `problem` as they
      // were.
      if (!map) return state;
      return { ...state, accounts: { loading: false, problem: null, data: { associated_accounts_badges: map } } };
    }
    case BADGES.UPDATE: {
      const partial: AccountBadges = payloadOf<{ badges: AccountBadges }>(action).badges ?? {};
      const key = String(partial.id);
      // The id is tested itself because `String(undefined)` is the ordinary key "undefined".
      // Accounts not held are skipped too, so a push never adds one.
      if (partial.id === undefined || !badgesOf[key]) return state;
      return {
        ...state,
        accounts: {
          loading: false,
          problem: null,
          data: { associated_accounts_badges: { ...badgesOf, [key]: { ...badgesOf[key], ...partial } } },
        },
      };
    }
    case MARK_READ_SELLER_BADGE: {
      const { profileId, sellerId } = payloadOf<{ profileId: unknown; sellerId: unknown }>(action);
      const entry = badgesOf[String(profileId)];
      const list = entry?.['competition-detail_quantity'];
      // Without the account or its list there is nothing to mark, and `map` would throw on a
      // missing list.
      if (!entry || !Array.isArray(list)) return state;
      // Both sides are compared as text, so a seller given as '7' still matches target 7. The
      // matching item is copied with count 0, and the others keep their identity.
      const next = list.map((item) => (String(item.target) === String(sellerId) ? { ...item, count: 0 } : item));
      return {
        ...state,
        accounts: {
          ...accounts,
          data: {
            associated_accounts_badges: {
              ...badgesOf,
              [String(profileId)]: { ...entry, 'competition-detail_quantity': next },
            },
          },
        },
      };
    }
    case GENERAL_SETTINGS.FETCH:
      return { ...state, generalSettings: { ...generalSettings, loading: true, problem: null } };
    case GENERAL_SETTINGS.SUCCESS:
      return {
        ...state,
        generalSettings: {
          loading: false,
          problem: null,
          saveProblem: null,
          data: action.payload as GeneralSettingsRecord | undefined,
        },
      };
    // `data` stays, so a failed reload still shows the last record.
    case GENERAL_SETTINGS.FAIL:
      return {
        ...state,
        generalSettings: {
          ...generalSettings,
          loading: false,
          problem: problemIn(action),
        },
      };
    // Reads and saves share `loading`, but a save clears only `saveProblem`; why the last read
    // failed stays known.
    case SAVE.FETCH:
      return { ...state, generalSettings: { ...generalSettings, loading: true, saveProblem: null } };
    case SAVE.SUCCESS:
      return {
        ...state,
        generalSettings: {
          ...generalSettings,
          data: action.payload as GeneralSettingsRecord,
          loading: false,
          saveProblem: null,
        },
      };
    case SAVE.FAIL:
      return { ...state, generalSettings: { ...generalSettings, loading: false, saveProblem: problemIn(action) } };
    case COMMON_SETTINGS.FETCH:
      return { ...state, commonSettings: { ...commonSettings, loading: true, problem: null } };
    case COMMON_SETTINGS.SUCCESS:
      return {
        ...state,
        commonSettings: { loading: false, problem: null, data: payloadOf<CommonSettingsRecord>(action) },
      };
    // The record is dropped with the failure, so after a failed load readers find null and not
    // older limits.
    case COMMON_SETTINGS.FAIL:
      return { ...state, commonSettings: { loading: false, problem: problemIn(action), data: null } };
    case ACTIONS.AUTH.CONTEXT_SET:
      // Signing out leaves no account's badges or settings behind for the next user.
      return payloadOf<{ context: { user?: unknown } }>(action).context?.user ? state : settingsInitialState;
    default:
      return state;
  }
}
