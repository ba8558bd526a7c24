import type { UnknownAction } from 'redux';

// Server answers are parsed where they enter the app (app/api/F records); what a reducer or a watcher reads is
// the payload its own action creators built, so it is only named here, never checked again.

/** The payload an action of this store carries, as its action creator typed it; empty when it carries none. */
export const payloadOf = <T extends object>(action: object): Partial<T> =>
  ((action as { payload?: unknown }).payload ?? {}) as Partial<T>;

/** An action of this store, with the payload its creator gave it. */
export type Action = UnknownAction & { payload?: unknown };
