import { idleSaga, placeholderStep } from '@/core/store/placeholders';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Start-up steps

/** Pre-start step: the Ludex client over the profile store. */
export const initializeLudex = placeholderStep();

// Root sagas

/** Root saga: the widget's story fetches, refreshes, questionnaire saves and sign-in reactions. */
export const personalFinanceSaga = idleSaga();

/** Root saga: the profile-store client's restart when the developer domain changes. */
export const ludexSaga = idleSaga();
