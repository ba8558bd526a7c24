import type { PushStoreLink } from '../services/PushService';
import { ACTIONS } from '../store/ACTIONS';
import { globalStore } from '../store/globalStore';
import { useCurrentScreen } from '../store/useCurrentScreen';
import { useNavigationStore } from '../store/useNavigationStore';
import { refreshOfPush, routeOfPush } from './pushRoutes';

/** The session user's permissions as they stand; all off while nobody is signed in. */
const permissionsNow = () => globalStore.getState().authReducer.user.permissions;

/** What the push service changes in the store, read as it stands when each push comes. */
export const pushStoreLink: PushStoreLink = {
  refreshOf: (payload) => refreshOfPush(payload, permissionsNow()),
  routeOf: (payload) => routeOfPush(payload, useNavigationStore.getState().actualScreen, permissionsNow()),
  dispatch: (action) => globalStore.dispatch(action),
  badgesArrived: (badges) => globalStore.dispatch({ type: ACTIONS.SETTINGS.BADGES.UPDATE, payload: { badges } }),
  moduleOpened: (module) => useCurrentScreen.getState().setCurrentScreen(module),
};
