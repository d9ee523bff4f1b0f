import { idleSaga } from '@/core/store/placeholders';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Root sagas

/** Root saga: single developer-switch changes. */
export const devModeSaga = idleSaga();

/** Root saga: the local test push on its developer command. */
export const devSchedulePushNotificationSaga = idleSaga();

// Operations

/** The search box's developer commands: the prefix test, the availability test, a small command table. */
export {
  DEV_COMMAND_PREFIX_WORDS,
  DEV_CONFIG,
  type DevCommandEntry,
  getConfigAction,
  getIsDevModeAvailable,
  hasTXDebugPrefix,
  resetBulletinData,
  txdebugQuery,
} from './txdebug';
