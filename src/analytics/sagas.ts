import type { Services } from '@/core/services/types';

/** Draws the ad screen bucket and reads the advertising id. */
export function* adsSaga() {
  // Waits for nothing yet: the screen buckets and the advertising id arrive with the banner ads.
}

/** Keeps the user properties and the current screen URL up to date. */
export function* analyticsSaga(_services: Services) {
  // Waits for nothing yet: the user properties and the screen-URL watcher arrive with screen-view tracking.
}

/** Sends the intent-data pixel on content views. */
export function* trackBomboraSaga(_services: Services) {
  // Waits for nothing yet: the pixel arrives with the audience-pixel issue.
}

/** Sends the audience behaviours on content views. */
export function* lotameSaga(_services: Services) {
  // Waits for nothing yet: the behaviours arrive with the audience-pixel issue.
}

/** Keeps the marketing-messaging profile in step with the app. */
export function* espSaga(_services: Services) {
  // Waits for nothing yet: the messaging profile sync arrives with the messaging client.
}

/** Opens video quality-of-service sessions and sends their beacons. */
export function* youboraSaga(_services: Services) {
  // Waits for nothing yet: the QoS sessions arrive with the video quality-of-service issue.
}

/** Asks for the iOS tracking authorization once the push permission request is over. */
export function* idfaSaga(_services: Services) {
  // Waits for nothing yet: the tracking-authorization prompt arrives with the consent-gated clients.
}

/** Deletes optional profile data at sign-in when the optional Korean consent was refused. */
export function* kisaSaga() {
  // Waits for nothing yet: the deletion arrives with the Korean consent modal.
}
