import type { StateCreator } from 'zustand';

import type { Inspector, InspectorConnection } from '../platform/inspector';
import { inspector as platformInspector } from '../platform/inspector';
import { sanitizeForInspector } from './sanitizeForInspector';

export const INSPECTOR_PLUGIN_ID = 'kovrel-small-stores';
/** The title of a change made without a step name. */
export const DEFAULT_STEP_TITLE = 'setState';

export interface InspectorRecord {
  storeName?: string;
  timestamp: Date;
  title: string;
  state: unknown;
}

type SetWithStep = (change: unknown, replace?: boolean, stepName?: string) => void;
type Bridge = <T>(initializer: StateCreator<T>, storeName?: string) => StateCreator<T>;

/**
 * Builds the bridge that reports every change of a small store to a desktop inspector. All stores share one
 * connection, the latest one made; before it is made, and after it closes, nothing is sent. A disabled bridge
 * (release builds) registers nothing and leaves the store as it is.
 */
export function createInspectorBridge({ enabled, inspector }: { enabled: boolean; inspector: Inspector }): Bridge {
  let connection: InspectorConnection | null = null;

  return <T>(initializer: StateCreator<T>, storeName?: string): StateCreator<T> =>
    (set, get, api) => {
      if (!enabled) return initializer(set, get, api);

      inspector.addPlugin({
        getId: () => INSPECTOR_PLUGIN_ID,
        onConnect: (next) => {
          connection = next;
        },
        onDisconnect: () => {
          connection = null;
        },
        runInBackground: () => true,
      });

      const report = (stepName: string | undefined) => {
        const open = connection;
        if (!open) return;
        const record: InspectorRecord = {
          ...(storeName === undefined ? {} : { storeName }),
          timestamp: new Date(),
          title: stepName || DEFAULT_STEP_TITLE,
          state: sanitizeForInspector(api.getState()),
        };
        try {
          open.send('newData', record);
        } catch (error) {
          console.warn('Inspector send failed', error);
        }
      };

      const reporting =
        (apply: SetWithStep): SetWithStep =>
        (change, replace, stepName) => {
          apply(change, replace);
          report(stepName);
        };

      api.setState = reporting(api.setState as SetWithStep) as typeof api.setState;
      return initializer(reporting(set as SetWithStep) as typeof set, get, api);
    };
}

/** The bridge of this build: live in development builds only. */
export const storeInspectorBridge = createInspectorBridge({ enabled: __DEV__, inspector: platformInspector });
