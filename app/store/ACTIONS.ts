// Every action type of the global store. Each feature declares its groups beside its reducers (store/F/
// FActionTypes.ts, a module that imports nothing of the store but the shared step helpers); this table gathers
// them, so that a group one feature sends and another handles is reached through here. Creators, reducers and
// watchers name a type by its path here but match on its text, so the texts are kept letter for letter, old
// misspellings included ("FECTH", "QUSTIONS", "DATAIL").
import { authActionTypes, CLEAR_GREETING_SIGNATURE, SET_SITE_ID, userActionTypes } from './auth/authActionTypes';
import { automessagingActionTypes } from './automessaging/automessagingActionTypes';
import { blockedActionTypes, RESET_BLOCK_USER_SEARCH } from './blocked/blockedActionTypes';
import { competitionActionTypes } from './competition/competitionActionTypes';
import { dashboardActionTypes } from './dashboard/dashboardActionTypes';
import { listingsActionTypes } from './listings/listingsActionTypes';
import { messagingActionTypes } from './messaging/messagingActionTypes';
import { noticesActionTypes } from './notices/noticesActionTypes';
import { CLEAR_FORMS_OPERATORS, operatorsActionTypes } from './operators/operatorsActionTypes';
import { questionsActionTypes } from './questions/questionsActionTypes';
import { RESET_STATE_SALES, salesActionTypes } from './sales/salesActionTypes';
import { MARK_READ_SELLER_BADGE, settingsActionTypes } from './settings/settingsActionTypes';
import { messagingTagsActionTypes, questionTagsActionTypes } from './tags/tagsActionTypes';

export const ACTIONS = {
  AUTH: authActionTypes,
  NOTICES: noticesActionTypes,
  COMPETITION: competitionActionTypes,
  DASHBOARD: dashboardActionTypes,
  QUESTIONS: questionsActionTypes,
  QUESTIONS_TAGS: questionTagsActionTypes,
  MESSAGING: messagingActionTypes,
  MESSAGING_TAGS: messagingTagsActionTypes,
  SALES: salesActionTypes,
  LISTING: listingsActionTypes,
  AUTOMESSAGING: automessagingActionTypes,
  SETTINGS: settingsActionTypes,
  USER: userActionTypes,
  OPERATORS: operatorsActionTypes,
  BLOCKED: blockedActionTypes,
} as const;

// The few types that stand outside the table; each is sent and handled as written here. All but the account
// change's are declared by the feature whose slice handles them.
export const RESET_STATE = 'RESET_STATE';
export {
  CLEAR_FORMS_OPERATORS,
  CLEAR_GREETING_SIGNATURE,
  MARK_READ_SELLER_BADGE,
  RESET_BLOCK_USER_SEARCH,
  RESET_STATE_SALES,
  SET_SITE_ID,
};

export const PLAIN_ACTION_TYPES = [
  RESET_STATE,
  RESET_STATE_SALES,
  SET_SITE_ID,
  CLEAR_GREETING_SIGNATURE,
  MARK_READ_SELLER_BADGE,
  CLEAR_FORMS_OPERATORS,
  RESET_BLOCK_USER_SEARCH,
] as const;
