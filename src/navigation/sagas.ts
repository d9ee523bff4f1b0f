import type { Services } from '@/core/services/types';

// Handles no OPEN_URL yet: the URL handler arrives with deep-link routing.
export function* openURLSaga(_services: Services) {}

// Runs no pending deep link on DID_NAVIGATE_HOME yet: there is no URL handler to run it.
export function* launchOpenURLSaga(_services: Services) {}

// Waits for no DEEPLINK_OPEN_LIVE_TV_URL yet: live-TV links arrive with deep-link routing.
export function* openLiveTVURLSaga(_services: Services) {}

// Waits for no DEEPLINK_OPEN_ENGAGE_AUTHOR_URL yet: author links arrive with deep-link routing.
export function* openEngageAuthorURLSaga(_services: Services) {}

// Waits for no DEEPLINK_OPEN_SHORTCUT yet: shortcut links arrive with deep-link routing.
export function* openShortcutSaga(_services: Services) {}

// Waits for no DEEPLINK_OPEN_SECTION_FRONT yet: section-front links arrive with deep-link routing.
export function* deeplinkToSectionFrontSaga(_services: Services) {}
