import { crashReports } from '@/platform/crashReports';

/**
 * The events parts of the app send one another without knowing each other, by name and payload. A new event adds
 * its entry here.
 */
export interface AppEventMap {
  /** A section of a filter sheet opened: every other section of the sheet closes. */
  accordion: { accordionId: string };
}

export type AppEventName = keyof AppEventMap;
type Listener<N extends AppEventName> = (payload: AppEventMap[N]) => void;

const listeners = new Map<AppEventName, Set<Listener<AppEventName>>>();

/** The app's own event channel: synchronous, in the order listeners were added. */
export const appEvents = {
  /** Calls every listener of the event; one that throws is reported and stops none of the others. */
  emit<N extends AppEventName>(name: N, payload: AppEventMap[N]): void {
    for (const listener of [...(listeners.get(name) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        crashReports.captureException(error);
      }
    }
  },

  /** Listens to the event until the subscription is removed. */
  on<N extends AppEventName>(name: N, listener: Listener<N>): { remove: () => void } {
    const own = listener as Listener<AppEventName>;
    const set = listeners.get(name) ?? new Set();
    set.add(own);
    listeners.set(name, set);
    return { remove: () => void set.delete(own) };
  },
};
