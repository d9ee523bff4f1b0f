import type { Thunk } from '@/core/services/types';

import type { NewsletterSignUpByEmail, SignUpState } from './newsletterSubscriptionActions';

/**
 * Subscribes an e-mail address to newsletters (see `sendNewsletterSignUpByEmail`); the request's
 * code loads with the first sign-up, so the start-up bundle carries none of it.
 */
export const updateNewsletterSubscriptionsWithEmail =
  (signUp: NewsletterSignUpByEmail): Thunk<Promise<boolean>, SignUpState> =>
  async (dispatch) =>
    dispatch((await import('./newsletterSubscriptionActions')).sendNewsletterSignUpByEmail(signUp));
