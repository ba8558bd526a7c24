import { RefreshControl as SystemRefreshControl } from 'react-native';

import type { RefreshControlComponent } from './types';

export type { RefreshControlComponent, RefreshControlProps } from './types';

// Phones have the gesture of their own: the system control draws it.
export const RefreshControl = SystemRefreshControl as unknown as RefreshControlComponent;
