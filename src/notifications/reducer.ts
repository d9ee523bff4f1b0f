import { placeholderReducer } from '@/core/store/placeholders';

import type { NotificationsState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

/** Always the empty record. */
export const notificationsInitialState: NotificationsState = Object.freeze({});

/** The `notifications` slice: no action changes it. */
export const notificationsReducer = placeholderReducer(notificationsInitialState);
