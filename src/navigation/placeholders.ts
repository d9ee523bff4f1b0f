import { idleSaga, placeholderReducer, placeholderStep } from '@/core/store/placeholders';

import type { DeeplinkState, UrlState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

// With no URL patterns, no path matches a deep link.
export const deeplinkInitialState: DeeplinkState = { urlPatterns: [] };

export const deeplinkReducer = placeholderReducer(deeplinkInitialState);

export const urlInitialState: UrlState = {};

export const urlReducer = placeholderReducer(urlInitialState);

// Start-up steps

/** Pre-start step: the link that launched the app. */
export const loadInitialURL = placeholderStep();

// Root sagas

/** Root saga: OPEN_URL. */
export const openURLSaga = idleSaga();

/** Root saga: the pending deep link on DID_NAVIGATE_HOME. */
export const launchOpenURLSaga = idleSaga();

/** Root saga: DEEPLINK_OPEN_LIVE_TV_URL. */
export const openLiveTVURLSaga = idleSaga();

/** Root saga: DEEPLINK_OPEN_ENGAGE_AUTHOR_URL. */
export const openEngageAuthorURLSaga = idleSaga();

/** Root saga: DEEPLINK_OPEN_SHORTCUT. */
export const openShortcutSaga = idleSaga();

/** Root saga: DEEPLINK_OPEN_SECTION_FRONT. */
export const deeplinkToSectionFrontSaga = idleSaga();
