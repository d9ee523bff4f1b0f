// Newsletter subscriptions
export const FETCH_NEWSLETTER_SUBSCRIPTIONS =
  'wrenfold/redux/newsletterSubscriptions/FETCH_NEWSLETTER_SUBSCRIPTIONS';
export const FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS =
  'wrenfold/redux/newsletterSubscriptions/FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS';
export const FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR =
  'wrenfold/redux/newsletterSubscriptions/FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR';
export const UPDATE_NEWSLETTER_SUBSCRIPTIONS =
  'wrenfold/redux/newsletterSubscriptions/UPDATE_NEWSLETTER_SUBSCRIPTIONS';
export const UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE =
  'wrenfold/redux/newsletterSubscriptions/UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE';
export const UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR =
  'wrenfold/redux/newsletterSubscriptions/UPDATE_NEWSLETTER_SUBSCRIPTIONS_ERROR';
/**
 * Sent by updateHasUnsavedChanges with a boolean named like the slice flag that
 * manageSubscriptionsCancel reads.
 */
export const UPDATE_HAS_UNSAVED_CHANGES = 'wrenfold/redux/newsletterSubscriptions/UPDATE_HAS_UNSAVED_CHANGES';
/**
 * Dispatched by exitNewsletterManagement just before GO_BACK, and there only while the management
 * screen is the current route.
 */
export const EXIT_NEWSLETTER_SUBSCRIPTIONS =
  'wrenfold/redux/newsletterSubscriptions/EXIT_NEWSLETTER_SUBSCRIPTIONS';
/**
 * Its `newslettersNames` become the event's label, joined by vertical bars: A and B give "A|B",
 * and an empty list gives an empty label.
 */
export const TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE =
  'wrenfold/redux/newsletterSubscriptions/TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE';
/**
 * Uses the same name joining as the update event, but is logged with the action "unsubscribe".
 */
export const TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE =
  'wrenfold/redux/newsletterSubscriptions/TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE';
/**
 * `endpoint` becomes the event's label and `count` its value, so a second challenge on an update
 * is logged as "update" with 2.
 */
export const TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS =
  'wrenfold/redux/newsletterSubscriptions/TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS';

// Follow-author alerts: the subscription's type string differs from its constant's name.
export const TRACK_FOLLOW_AUTHOR_SUBSCRIPTION = 'wrenfold/redux/followAuthor/ADD_FOLLOW_AUTHOR_SUBSCRIPTION';
