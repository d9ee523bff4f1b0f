import { lazyThunks } from '@/core/store/lazy';

// The requests' code loads with the first newsletter request, so the start-up bundle carries none
// of it.
const later = /* @__PURE__ */ lazyThunks(() => import('./newsletterSubscriptionActions'));

/** Subscribes an e-mail address to newsletters (see `sendNewsletterSignUpByEmail`). */
export const updateNewsletterSubscriptionsWithEmail = /* @__PURE__ */ later(
  (actions) => actions.sendNewsletterSignUpByEmail,
);

/** Fetches the newsletter list into the slice (see `fetchNewsletterSubscriptions`). */
export const fetchNewsletterSubscriptions = /* @__PURE__ */ later(
  (actions) => actions.fetchNewsletterSubscriptions,
);

/** Sends a signed-in reader's newsletter change (see `updateNewsletterSubscriptionsWhenLoggedIn`). */
export const updateNewsletterSubscriptionsWhenLoggedIn = /* @__PURE__ */ later(
  (actions) => actions.updateNewsletterSubscriptionsWhenLoggedIn,
);

/** Switches every list of the signed-in reader off (see `unsubscribeFromAllNewslettersWhenLoggedIn`). */
export const unsubscribeFromAllNewslettersWhenLoggedIn = /* @__PURE__ */ later(
  (actions) => actions.unsubscribeFromAllNewslettersWhenLoggedIn,
);
