/*
 * Keeps a list of plugins and at most one open connection in a closure, and passes connects and
 * disconnects on in order of registration.
 */
import type { Inspector, InspectorConnection, InspectorPlugin } from './types';

// Plugins are told of connections and never the other way round: with nothing connected, nothing is sent.
export function createInspector(): Inspector {
  const plugins: InspectorPlugin[] = [];
  let connection: InspectorConnection | null = null;

  const safely = (run: () => void) => {
    try {
      run();
    } catch (error) {
      console.warn('Inspector plugin failed', error);
    }
  };

  return {
    addPlugin(plugin) {
      plugins.push(plugin);
      // A constant keeps its non-null type inside the callback, which the reassigned `connection`
      // would not.
      const open = connection;
      if (open) safely(() => plugin.onConnect(open));
    },
    connect(next) {
      connection = next;
      for (const plugin of plugins) safely(() => plugin.onConnect(next));
    },
    disconnect() {
      if (!connection) return;
      // Cleared first, so a plugin calling `disconnect` again returns early.
      connection = null;
      for (const plugin of plugins) safely(() => plugin.onDisconnect());
    },
    pluginIds: () => plugins.map((plugin) => plugin.getId()),
  };
}
