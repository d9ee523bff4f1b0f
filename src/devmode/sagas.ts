import type { Services } from '@/core/services/types';

/** Reacts to single developer-switch changes. */
export function* devModeSaga() {
  // Watches nothing yet: the restart prompts and native debug switches arrive with the QA menu.
}

/** Schedules a local test push on its developer command. */
export function* devSchedulePushNotificationSaga(_services: Services) {
  // Waits for nothing yet: the test-push routine arrives with the push-notification tools.
}
