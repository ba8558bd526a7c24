import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import t from '@/core/i18n';
import { failureText } from '@/core/i18n/failureText';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { showAlertStaff } from '@/core/utils';
import { useOnMount, usePrevious } from '@/hooks';
import { actionSheet } from '@/platform/actionSheet';
import { Alert } from '@/platform/alert';
import { useNavigationButtonPress } from '@/platform/navigation';
import { useWithToast } from '@/screenWrappers/toasts';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { TrackerService } from '@/services/TrackerService';
import { MARK_READ_SELLER_BADGE } from '@/store/ACTIONS';
import { resetSalesCompetitorData, unfollowFetchRequest } from '@/store/competition/competitionActions';
import type { Target } from '@/store/competition/competitionReducer';

import {
  ACTION_SHEET_BUTTON,
  EDIT_ALIAS_BUTTON,
  selectorCompetition,
  selectStaff,
  selectUser,
  targetById,
  UNFOLLOW_BUTTON,
} from './competitionHooks';
import { displayName } from './competitionRules';

/**
 * A followed competitor's screen work besides drawing: its report, its badge read and its sales asked afresh, its
 * title, and the menu: editing the alias, and unfollowing with its confirmation, note and closing.
 */
export function useTargetDetail(componentId: string, target: Target) {
  const dispatch = useDispatch();
  const toast = useWithToast();
  const { data, unfollow } = useSelector(selectorCompetition);
  const staff = useSelector(selectStaff);
  const user = useSelector(selectUser);
  // The followed list's record, so that an alias saved in the editor shows at once.
  const targetFromState = targetById(data, target.id) ?? target;
  const name = displayName(targetFromState);
  const unfollowTarget = useCallback((alias: string) => dispatch(unfollowFetchRequest(alias)), [dispatch]);

  useOnMount(() => {
    void TrackerService.sendTracker('viewed-competition-detail').catch(() => {});
  });

  useEffect(() => {
    dispatch(resetSalesCompetitorData(target.id));
    dispatch({ type: MARK_READ_SELLER_BADGE, payload: { profileId: user.profileId, sellerId: target.id } });
  }, [dispatch, target.id, user.profileId]);

  useEffect(() => {
    Navigation.mergeOptions(componentId, { topBar: { title: { text: name } } });
  }, [componentId, name]);

  // Only an unfollow asked on this screen ends in its note, with the name it had when asked (the competitor leaves
  // the list on success); one that ends after the screen closed shows nothing.
  const asked = useRef<string | null>(null);
  const wasUnfollowing = usePrevious(unfollow.unfollowing);
  useEffect(() => {
    const ended = wasUnfollowing === true && !unfollow.unfollowing;
    const who = asked.current;
    if (!ended || who === null) return;
    asked.current = null;
    if (unfollow.problem) {
      toast({
        type: 'error',
        message: failureText(unfollow.problem) ?? t.t('Ocurrió un error. Por favor volvé a intentarlo.'),
      });
      return;
    }
    toast({ type: 'success', message: t.t('¡Listo! Dejaste de seguir a {{alias}}.', { alias: who }) });
    void Navigation.pop(componentId).catch(() => {});
  }, [wasUnfollowing, unfollow.unfollowing, unfollow.problem, toast, componentId]);

  // One unfollow at a time (`asked` holds it until it ends): a second one would overtake the first and fail, the
  // competitor being gone already.
  const askUnfollow = useCallback(() => {
    if (showAlertStaff(staff) || asked.current !== null) return;
    Alert.alert(
      t.t('¿Querés dejar de seguir a {{who}}?', { who: name }),
      t.t('Al hacerlo, vas a dejar de ver su actividad y ya no podrás recuperar el historial.'),
      [
        { text: t.t('No'), style: 'cancel' },
        {
          text: t.t('Si, dejar de seguir'),
          onPress: () => {
            if (showAlertStaff(staff) || asked.current !== null) return;
            GoogleAnalyticsService.trackEvent('Unfollow a target');
            IntercomService.logEvent('Unfollow a target');
            asked.current = name;
            unfollowTarget(target.alias);
          },
        },
      ],
      { cancelable: false },
    );
  }, [staff, name, unfollowTarget, target.alias]);

  const editAlias = useCallback(() => {
    if (showAlertStaff(staff)) return;
    void Navigation.push(componentId, {
      component: {
        name: ScreenIds.COMPETITION_CUSTOM_ALIAS,
        passProps: { sellerId: targetFromState.id },
        options: {
          topBar: {
            title: { text: t.t('Editar alias') },
            backButton: { title: '', showTitle: false, popStackOnPress: false },
          },
          hardwareBackButton: { popStackOnPress: false },
        },
      },
    });
  }, [staff, componentId, targetFromState.id]);

  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId === UNFOLLOW_BUTTON) askUnfollow();
    else if (buttonId === EDIT_ALIAS_BUTTON) editAlias();
    else if (buttonId === ACTION_SHEET_BUTTON) {
      actionSheet.show(
        { options: [t.t('Editar alias'), t.t('Dejar de seguir'), t.t('Cancelar')], cancelButtonIndex: 2 },
        (choice) => {
          if (choice === 0) editAlias();
          else if (choice === 1) askUnfollow();
        },
      );
    }
  }, componentId);
}
