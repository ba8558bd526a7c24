import { placeholderReducer } from '../placeholders';

export const searchTermDetailInitialState = { searches: {} as Record<string, unknown> };

export type SearchTermDetailState = typeof searchTermDetailInitialState;

export const searchTermDetailReducer = placeholderReducer<SearchTermDetailState>(searchTermDetailInitialState);
