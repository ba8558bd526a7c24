import type { Reducer } from 'redux';

// A feature's slice starts here as its initial record until the feature's own reducer takes its place; the same
// for its watcher. The global store resets slices itself, so a placeholder has nothing else to do.
export const placeholderReducer =
  <S>(initialState: S): Reducer<S> =>
  (state = initialState) =>
    state;

export function* placeholderWatcher(): Generator<never, void, unknown> {}
