import { createAsyncStorage } from '@react-native-async-storage/async-storage';

import type { AsyncStore } from './types';

// IndexedDB on the web, the native module elsewhere; the database opens on first use.
export const asyncStore: AsyncStore = createAsyncStorage('kovrel');
