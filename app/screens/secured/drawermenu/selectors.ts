import type { RootState } from '../../../store/globalStore';

export const userSelector = (state: RootState) => state.authReducer.user;

/** The session user's access flags; absent without a user. */
export const permissionsSelector = (state: RootState) => state.authReducer.user?.permissions;

/** The record holding `associated_accounts_badges`. */
export const accountsSelector = (state: RootState) => state.settingsReducer.accounts.data;

/** A lookup of one account's badges by its profile id. */
export const badgesSelector = (state: RootState) => (profileId: unknown) =>
  state.settingsReducer.accounts.data.associated_accounts_badges?.[String(profileId)];
