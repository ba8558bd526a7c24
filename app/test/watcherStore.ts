import { configureStore } from '@/store/configureStore';
import { rootReducer } from '@/store/features';
import { createRootSaga, type NamedWatcher, perAccount } from '@/store/rootSaga';

/**
 * A real store running the given watchers as the app runs them (one account at a time), with the type of every
 * action it took; `flush` lets the watchers' answers land.
 */
export function watcherStore(watchers: readonly NamedWatcher[]) {
  const seen: string[] = [];
  const store = configureStore(
    ((state, action) => {
      seen.push(action.type);
      return rootReducer(state, action);
    }) as typeof rootReducer,
    createRootSaga(watchers.map(([name, watcher]) => [name, perAccount(watcher)] as const)),
  );
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { store, seen, flush };
}
