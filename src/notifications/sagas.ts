import type { Services } from '@/core/services/types';

/** Handles pushes, holds early ones as pending, and follows app-state and sign-in changes. */
export function* pushNotificationsSaga(_services: Services) {
  // Waits for nothing yet: push handling and the permission request arrive with the push notifications.
}

/** Fetches the poll document on every tick. */
export function* pollSaga(_services: Services) {
  // Waits for nothing yet: the poll fetch and its banners arrive with the periodic poll.
}
