// The subscriber onboarding's action types that only its late code (creators, routines, reducer
// cases and screens) dispatches and reads.

export const LAUNCH_SUBSCRIBER_ONBOARDING =
  'wrenfold/redux/subscriberOnboarding/LAUNCH_SUBSCRIBER_ONBOARDING';
/**
 * Each value is the shared prefix followed by the constant's own name. Redux code matches on the
 * string, not on the constant, so keep the values distinct: two constants with one value would run
 * each other's reducer cases.
 */
export const SUBSCRIBER_ONBOARDING_SHOW = 'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_SHOW';
export const SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT';
export const SUBSCRIBER_ONBOARDING_SCREEN_NEXT =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_SCREEN_NEXT';
export const SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS';
export const SUBSCRIBER_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS';
export const SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START';
/**
 * Differs from the start type only in its last word; a copied value left with the wrong ending
 * would still compile, and the two actions could no longer be told apart.
 */
export const SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_ERROR';
export const SUBSCRIBER_ONBOARDING_SUGGESTED_NEWSLETTERS_READY =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_SUGGESTED_NEWSLETTERS_READY';
export const SUBSCRIBER_ONBOARDING_TOGGLE_NEWSLETTER =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_TOGGLE_NEWSLETTER';
