/** The channel to a desktop inspector, handed to plugins when one connects. */
export interface InspectorConnection {
  send(method: string, params: unknown): void;
}

/** What the app registers with the inspector bridge. */
export interface InspectorPlugin {
  getId(): string;
  onConnect(connection: InspectorConnection): void;
  onDisconnect(): void;
  runInBackground(): boolean;
}

export interface Inspector {
  /** Registers a plugin; it hears of the connection already open, if any, and of every later one. */
  addPlugin(plugin: InspectorPlugin): void;
  /** The side of a desktop inspector: opens a connection to every plugin, replacing an earlier one. */
  connect(connection: InspectorConnection): void;
  disconnect(): void;
  /** Ids of the plugins registered so far, in order. */
  pluginIds(): readonly string[];
}
