import type { Action } from '../payload';

/** The reducer of one part of a slice (its list, a record's detail, its paging): the very state for others' actions. */
export type PartReducer<S> = (state: S, action: Action) => S;

/**
 * A slice's reducer made of the reducers of its parts, run in their order on every action: each takes the actions of
 * its part, so the slice keeps its one record and its action types however many parts serve it, and an action that
 * two parts take (a chat's first page also marks its row read) reaches both.
 */
export const combineParts =
  <S>(initialState: S, ...parts: PartReducer<S>[]) =>
  (state: S = initialState, action: Action): S =>
    parts.reduce((next, part) => part(next, action), state);
