import { idleSaga } from '@/core/store/placeholders';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Root sagas

/** Root saga: single developer-switch changes. */
export const devModeSaga = idleSaga();

/** Root saga: the local test push on its developer command. */
export const devSchedulePushNotificationSaga = idleSaga();
