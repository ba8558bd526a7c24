/*
 * Checks when plugins hear of a connection, that one failing plugin does not stop the rest, and
 * that the development hook on the window is the shared inspector. All but the last case build
 * their own inspector, so no plugins carry over.
 */
import { createInspector } from './createInspector';
import { inspector } from './index';
import type { InspectorPlugin } from './types';

const plugin = (
  id: string,
  onConnect: InspectorPlugin['onConnect'] = vi.fn(),
  onDisconnect: InspectorPlugin['onDisconnect'] = vi.fn(),
): InspectorPlugin => ({
  getId: () => id,
  onConnect,
  onDisconnect,
  runInBackground: () => true,
});

describe('inspector layer', () => {
  it('tells nothing to its plugins until something connects', () => {
    const layer = createInspector();
    const connected = vi.fn();
    layer.addPlugin(plugin('stores', connected));
    // With no connection open, this returns before it reaches the plugins.
    layer.disconnect();
    expect(connected).not.toHaveBeenCalled();
  });

  it('hands a connection to the plugins registered before and after it opened', () => {
    const layer = createInspector();
    const early = vi.fn();
    const late = vi.fn();
    const connection = { send: vi.fn() };
    layer.addPlugin(plugin('early', early));
    layer.connect(connection);
    // Added after `connect`, so `addPlugin` itself must hand over the open connection.
    layer.addPlugin(plugin('late', late));
    expect(early).toHaveBeenCalledWith(connection);
    expect(late).toHaveBeenCalledWith(connection);
    expect(layer.pluginIds()).toEqual(['early', 'late']);
  });

  it('keeps connecting the other plugins when one of them fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const layer = createInspector();
    const after = vi.fn();
    const disconnected = vi.fn();
    // Registered first on purpose: its error is thrown before 'fine' gets its turn in the loop.
    layer.addPlugin(
      plugin('broken', () => {
        throw new Error('plugin bug');
      }),
    );
    layer.addPlugin(plugin('fine', after, disconnected));
    layer.connect({ send: vi.fn() });
    layer.disconnect();
    expect(after).toHaveBeenCalledTimes(1);
    expect(disconnected).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
  });

  it('lets a developer attach from the browser console in development builds', () => {
    // Importing the module sets the hook, provided './index' resolves to the web variant and
    // `__DEV__` is true.
    expect(window.__KOVREL_INSPECTOR__?.connect).toBe(inspector.connect);
  });
});
