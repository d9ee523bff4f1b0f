import { InteractionManager } from 'react-native';

import type { AfterInteractionsModule } from './types';

/** The device's interaction manager: calls back once the running animations and gestures end. */
export const AfterInteractions = {
  runAfterInteractions: (callback) => {
    InteractionManager.runAfterInteractions(callback);
  },
} satisfies AfterInteractionsModule;
