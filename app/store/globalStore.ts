import './copyOnWrite';

import { followChosenSite } from '@/core/utils/site';

import { SET_SITE_ID } from './ACTIONS';
import { configureStore } from './configureStore';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

export type { RootState } from './rootReducer';
export { rootReducer } from './rootReducer';
export { rootSaga } from './rootSaga';

/** The app's one global store, made once when this module first loads and kept for the whole run. */
export const globalStore = configureStore(rootReducer, rootSaga);

followChosenSite((siteId) => globalStore.dispatch({ type: SET_SITE_ID, payload: siteId }));

export type AppDispatch = typeof globalStore.dispatch;

export default globalStore;
