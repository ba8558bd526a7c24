import type { Action } from '../payload';

/** The reducer of one part of a slice (its list, a record's detail, its paging): the very state for what is not its own. */
export type PartReducer<S> = (state: S, action: Action) => S;

/**
 * A slice's reducer made of the reducers of its parts, each run in turn on every action: each changes only its
 * own part, so the slice keeps its one record and its action types, however many parts serve it.
 */
export const combineParts =
  <S>(initialState: S, ...parts: PartReducer<S>[]) =>
  (state: S = initialState, action: Action): S =>
    parts.reduce((next, part) => part(next, action), state);
