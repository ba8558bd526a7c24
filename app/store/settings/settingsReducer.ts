import { placeholderReducer } from '../placeholders';

export const settingsInitialState = {
  accounts: {
    loading: false,
    error: false,
    data: { associated_accounts_badges: {} as Record<string, unknown> },
  },
  generalSettings: { loading: false, error: false, errorSaving: false, data: {} as Record<string, unknown> },
  commonSettings: { data: null as Record<string, unknown> | null, loading: false, error: false },
};

export type SettingsState = typeof settingsInitialState;

export const settingsReducer = placeholderReducer<SettingsState>(settingsInitialState);
