import AsyncStorage from '@react-native-async-storage/async-storage';

import { fromAsyncStorage } from './fromAsyncStorage';
import type { KeyValueStore } from './types';

/**
 * The browser's key-value store: AsyncStorage over the page's localStorage. Differences from the
 * device: `clear` empties the whole origin's localStorage, a merge concatenates arrays instead of
 * replacing them, and a full quota rejects `setItem`.
 */
export const deviceStorage = fromAsyncStorage(AsyncStorage) satisfies KeyValueStore;
