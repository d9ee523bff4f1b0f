import { lazyThunks } from '@/core/store/lazy';

// The request's code loads with the first sign-up, so the start-up bundle carries none of it.
const later = /* @__PURE__ */ lazyThunks(() => import('./newsletterSubscriptionActions'));

/** Subscribes an e-mail address to newsletters (see `sendNewsletterSignUpByEmail`). */
export const updateNewsletterSubscriptionsWithEmail = /* @__PURE__ */ later(
  (actions) => actions.sendNewsletterSignUpByEmail,
);
