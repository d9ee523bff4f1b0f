import AsyncStorage from '@react-native-async-storage/async-storage';

import { fromAsyncStorage } from './fromAsyncStorage';
import type { KeyValueStore } from './types';

/** The device key-value store (AsyncStorage's native database). */
export const deviceStorage = fromAsyncStorage(AsyncStorage) satisfies KeyValueStore;
