import { createInspector } from './createInspector';

export type { Inspector, InspectorConnection, InspectorPlugin } from './types';

// No desktop inspector reaches this runtime: plugins are kept and never connected.
export const inspector = createInspector();
