/*
 * Names the operators' action types: the list's own steps sit at the top level, those of each
 * other operation in a group.
 */
import { fetchSteps } from '../shared/actionSteps';

/** The group `OPERATORS` of `ACTIONS`. */
export const operatorsActionTypes = {
  ...fetchSteps('OPERATORS_'),
  MORE_DATA: 'OPERATORS_MORE_DATA',
  REFRESH: 'OPERATORS_REFRESH',
  EDIT: fetchSteps('OPERATORS_EDIT_'),
  PERMISSIONS: fetchSteps('OPERATORS_PERMISSIONS_'),
  ADD: fetchSteps('OPERATORS_ADD_'),
  DELETE: fetchSteps('OPERATORS_DELETE_'),
} as const;

export const CLEAR_FORMS_OPERATORS = 'CLEAR_FORMS_OPERATORS';
