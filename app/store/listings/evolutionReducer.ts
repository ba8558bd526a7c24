import { placeholderReducer } from '../placeholders';

export const evolutionInitialState = { evolutions: {} as Record<string, unknown> };

export type EvolutionState = typeof evolutionInitialState;

export const evolutionReducer = placeholderReducer<EvolutionState>(evolutionInitialState);
