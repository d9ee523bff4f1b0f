import type { Services } from '@/core/services/types';

/** Story fetches, refreshes, questionnaire saves and the sign-in reactions of the widget. */
export function* personalFinanceSaga(_services: Services) {
  // Waits for nothing yet: the stories and profile-store flows arrive with the ZuzeZedaro widget.
}

/** Starts the profile-store client again when the developer domain changes. */
export function* ludexSaga() {
  // Waits for nothing yet: the profile-store client arrives with the personal-finance services.
}
