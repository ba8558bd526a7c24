/*
 * Gathers the store selectors, hooks and navigation options of the competition screens.
 * `useGetSellers` loads and exposes the followed list, `useConfigHeader` ties the add button to
 * that list's loading flag, and `useGoToDetail` opens a competitor with the top bar built by
 * `detailOptions`. They share the competition slice of the store. Ids are compared as strings
 * throughout, so the number 7 and the text "7" mean the same competitor.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import IconDS from '@/components/design_system/atoms/IconDS';
import t from '@/core/i18n';
import { Navigation } from '@/core/navigation/Navigation';
import { ScreenIds } from '@/core/navigation/ScreenIds';
import { isIOS } from '@/core/system';
import { Theme } from '@/core/theme';
import { showAlertStaff } from '@/core/utils';
import { type Options, useNavigationButtonPress } from '@/platform/navigation';
import { GoogleAnalyticsService } from '@/services/GoogleAnalyticsService';
import { IntercomService } from '@/services/IntercomService';
import { pendingFetchRequest } from '@/store/competition/competitionActions';
import type { Target } from '@/store/competition/competitionReducer';
import type { RootState } from '@/store/globalStore';

import { displayName } from './competitionRules';

/**
 * Button ids link a declared top-bar button with the handler of its press, so both sides should
 * use these constants.
 */
export const ADD_COMPETITOR_BUTTON = 'addCompetitor';
export const UNFOLLOW_BUTTON = 'unfollow';
export const EDIT_ALIAS_BUTTON = 'edit_alias';
export const ACTION_SHEET_BUTTON = 'show_action_sheet_menu';

/** The whole competition slice. */
export const selectorCompetition = (state: RootState) => state.competitionReducer;
/**
 * Compared with `true` so that a missing permission counts as not staff.
 */
export const selectStaff = (state: RootState) => state.authReducer.user.permissions.has_impersonate_access === true;
export const selectUser = (state: RootState) => state.authReducer.user;

/** The competitor of the followed list with that id (the last, if several), or none. */
export const targetById = (targets: readonly Target[], id: Target['id']): Target | undefined =>
  targets.findLast((target) => String(target.id) === String(id));

/** The followed list and its reload; with `loadOnMount` it loads once when the screen mounts. */
export function useGetSellers(loadOnMount = false) {
  const dispatch = useDispatch();
  // `firstTime` comes from the store and is used only for tracking; it does not decide whether the
  // list is loaded.
  const { data: sellers, loading, problem, firstTime } = useSelector(selectorCompetition);
  // Memoised because the effect below depends on it; a new function on each render would make that
  // effect request the list again and again.
  const get = useCallback(() => dispatch(pendingFetchRequest()), [dispatch]);
  // Keeps the value from the first render. A later change in the store therefore neither reruns
  // the effect nor alters what it logs.
  const firstRun = useRef(firstTime);
  useEffect(() => {
    // Callers that leave `loadOnMount` off just read the shared list, without a request or a
    // tracked view.
    if (!loadOnMount) return;
    if (firstRun.current) {
      GoogleAnalyticsService.trackView('Competencia');
      IntercomService.logEvent('Showed targets');
    }
    get();
  }, [loadOnMount, get]);
  // `error` is derived from `problem`, so the two cannot disagree.
  return { sellers, loading, error: problem !== null, problem, get };
}

/** The "Agregar" button of the followed list: enabled while the list is not loading; staff are refused. */
export function useConfigHeader(componentId: string): void {
  const { loading } = useSelector(selectorCompetition);
  const staff = useSelector(selectStaff);
  // Runs again whenever `loading` changes, as the native bar does not follow React state by
  // itself. The button is sent complete each time, not just its `enabled` flag.
  useEffect(() => {
    Navigation.mergeOptions(componentId, {
      topBar: {
        rightButtons: [
          {
            id: ADD_COMPETITOR_BUTTON,
            text: t.t('Agregar'),
            enabled: !loading,
            color: Theme.ColorsDS.BLUE_MAIN,
            disabledColor: Theme.ColorsDS.GREY_MAIN,
          },
        ],
      },
    });
  }, [componentId, loading]);

  // The id is tested first, so another button's press returns before `showAlertStaff` can raise
  // its alert.
  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId !== ADD_COMPETITOR_BUTTON || showAlertStaff(staff)) return;
    void Navigation.push(componentId, {
      component: {
        name: ScreenIds.ADD_COMPETITOR_SCREEN,
        options: {
          sideMenu: { left: { enabled: false } },
          topBar: {
            backButton: { title: '', showTitle: false },
            title: { text: t.t('¿A quién querés seguir?') },
          },
        },
      },
    });
  }, componentId);
}

/** The detail's top bar: its name, and the unfollow and alias entries (an action sheet on iOS). */
export function detailOptions(target: Target): Options {
  // iOS gets one menu icon, and other platforms get both entries as text. `showAsAction: 'never'`
  // keeps those in Android's overflow menu instead of on the bar.
  const rightButtons = isIOS()
    ? [
        {
          id: ACTION_SHEET_BUTTON,
          icon: IconDS.getImageSourceSync('MenuContextual', 20, Theme.Header.ButtonColors),
          accessibilityLabel: t.t('Más opciones'),
        },
      ]
    : [
        { id: UNFOLLOW_BUTTON, text: t.t('Dejar de seguir'), showAsAction: 'never' as const },
        { id: EDIT_ALIAS_BUTTON, text: t.t('Editar alias'), showAsAction: 'never' as const },
      ];
  // The title is computed when the options are built, so a later alias change needs the options
  // merged again to appear.
  return {
    topBar: {
      title: { text: displayName(target) },
      backButton: { title: '', showTitle: false },
      rightButtons,
    },
  };
}

/** Opens a competitor's detail from the list. */
export function useGoToDetail(componentId: string) {
  // The callback changes only with `componentId`, which suits memoised rows. The detail receives
  // the competitor as it was at the tap, and needs the store for anything newer.
  return useCallback(
    (target: Target) =>
      void Navigation.push(componentId, {
        component: { name: ScreenIds.COMPETITION_DETAIL, passProps: { target }, options: detailOptions(target) },
      }),
    [componentId],
  );
}

/** The signed-in account's unread count of each competitor, by id (a later entry wins). */
export function useBadgeTable(): ReadonlyMap<string, number> {
  // Badges are stored per account, so the signed-in profile's id picks the right group.
  const user = useSelector(selectUser);
  const badges = useSelector((state: RootState) => state.settingsReducer.accounts.data.associated_accounts_badges);
  // The map keeps its identity until the badges or the profile change, so consumers can use it as
  // a dependency.
  return useMemo(() => {
    // An account without badges, or without this kind of badge, gives an empty map and not an
    // error.
    const entries = badges[String(user.profileId)]?.['competition-detail_quantity'] ?? [];
    // Keys are strings, so look-ups must use `String(target.id)`: an entry for 123 is found under
    // "123", not under the number.
    return new Map(entries.map((entry) => [String(entry.target), entry.count]));
  }, [badges, user.profileId]);
}
