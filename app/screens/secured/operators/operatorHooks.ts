import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch } from 'react-redux';

import { Navigation } from '@/core/navigation/Navigation';
import type { Options } from '@/platform/navigation';
import type { RootState } from '@/store/globalStore';
import { clearFormsOperators } from '@/store/operators/operatorsActions';

// The top-bar buttons of the operators' screens.
export const ADD_OPERATOR = 'addOperator';
export const SUBMIT_ADD_OPERATOR = 'submitAddOperator';
export const DELETE_OPERATOR = 'deleteOperator';

export const staffSelector = (state: RootState) => state.authReducer.user.permissions.has_impersonate_access === true;

/** The back buttons of a form that can lose typed input: both report to the screen instead of closing it. */
export const FORM_BACK_OPTIONS: Options = {
  topBar: { backButton: { id: 'backButton', title: '', showTitle: false, popStackOnPress: false } },
  hardwareBackButton: { popStackOnPress: false },
};

/** Whatever way a form closes, the next one opens without the statuses of this one. */
export function useClearForms(): void {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch(clearFormsOperators()), [dispatch]);
}

/** Closes a form: the keyboard goes, then the screen. */
export function closeForm(componentId: string): Promise<string> {
  Keyboard.dismiss();
  return Navigation.pop(componentId);
}

/** Calls `ended` each time `loading` goes from true to false. */
export function useRequestEnd(loading: boolean, ended: () => void): void {
  const wasLoading = useRef(loading);
  const onEnd = useRef(ended);
  useEffect(() => {
    onEnd.current = ended;
  });
  useEffect(() => {
    const finished = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (finished) onEnd.current();
  }, [loading]);
}
