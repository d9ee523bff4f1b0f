import { idleSaga } from '@/core/store/placeholders';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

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
