// What's New (no app prefix)
export const WHATS_NEW_CONFIG = 'redux/whatsnew/WHATS_NEW_CONFIG';
export const WHATS_NEW_PRESSED = 'redux/whatsnew/WHATS_NEW_PRESSED';
export const WHATS_NEW_DISMISSED = 'redux/whatsnew/WHATS_NEW_DISMISSED';

// Store review (no app prefix). The types and storage keys only the late counting code uses are in
// storeReview/actionTypes.ts, so the start-up bundle carries none of their strings.
export const STORE_REVIEW_UPDATE_CONFIG = 'redux/storereview/STORE_REVIEW_UPDATE_CONFIG';
/** Clears the counted screen views and the requested flag. */
export const STORE_REVIEW_RESET = 'redux/storereview/STORE_REVIEW_RESET';

// Subscriber onboarding (the types only the flow's late code dispatches and reads are in
// subscriberOnboarding/actionTypes.ts, so the start-up bundle carries none of their strings)
export const SUBSCRIBER_ONBOARDING_COMPLETE =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_COMPLETE';
export const SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS =
  'wrenfold/redux/subscriberOnboarding/SUBSCRIBER_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS';
// A career-profile save in account dispatches the suggestions' reset, so its type is shared.
export { SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER } from '@/core/store/sharedActionTypes';
export const FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE =
  'wrenfold/redux/subscriberOnboarding/FETCH_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_COMPLETE';

// Mobile onboarding (its saga's watches start with the app and read these; the flow's other types
// are in mobileOnboarding/actionTypes.ts, so the start-up bundle carries none of their strings)
export const MOBILE_ONBOARDING_NEWSLETTER_FETCH_SUCCESS =
  'wrenfold/redux/MobileOnboarding/MOBILE_ONBOARDING_NEWSLETTER_FETCH_SUCCESS';
export const MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_SUCCESS =
  'wrenfold/redux/MobileOnboarding/MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_SUCCESS';
export const MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS =
  'wrenfold/redux/MobileOnboarding/MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_SUCCESS';

// Newsletter subscriptions and the follow-author subscription: in newsletters/actionTypes.ts, which
// only the late newsletter code imports, so the start-up bundle carries none of their strings.

// Communication preferences
export const FETCH_EMAIL_OPT_IN_STATUS = 'wrenfold/redux/communicationPreferences/FETCH_EMAIL_OPT_IN_STATUS';
export const FETCH_EMAIL_OPT_IN_STATUS_SUCCESS =
  'wrenfold/redux/communicationPreferences/FETCH_EMAIL_OPT_IN_STATUS_SUCCESS';
export const FETCH_EMAIL_OPT_IN_STATUS_ERROR =
  'wrenfold/redux/communicationPreferences/FETCH_EMAIL_OPT_IN_STATUS_ERROR';
export const UPDATE_EMAIL_OPT_IN_STATUS =
  'wrenfold/redux/communicationPreferences/UPDATE_EMAIL_OPT_IN_STATUS';
export const UPDATE_EMAIL_OPT_IN_STATUS_SUCCESS =
  'wrenfold/redux/communicationPreferences/UPDATE_EMAIL_OPT_IN_STATUS_SUCCESS';
export const UPDATE_EMAIL_OPT_IN_STATUS_ERROR =
  'wrenfold/redux/communicationPreferences/UPDATE_EMAIL_OPT_IN_STATUS_ERROR';

// Follow-author alerts
export const TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED =
  'wrenfold/redux/followAuthor/TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED';

// Owned by the navigation frame (its app-wide table of older types, whose values equal their names).
/** A close button was pressed on a modal screen (`route`). */
export const DID_NAV_CLOSE = 'DID_NAV_CLOSE';
