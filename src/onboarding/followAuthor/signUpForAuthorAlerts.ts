import type { Thunk } from '@/core/services/types';

import { addFollowAuthorSubscription } from '../followAuthorActions';

/** One alert sign-up of the follow-author card. */
export interface AuthorAlertsSignUp {
  email: string;
  authorId: string;
  authorName: string;
  marketingOptIn: boolean;
}

/**
 * Sends the sign-up under the blocking progress indicator, hidden again however the request ends;
 * rejects as the request does.
 */
export const signUpForAuthorAlerts =
  (signUp: AuthorAlertsSignUp): Thunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    services.RNProgressHud.showSpinIndeterminate();
    try {
      await dispatch(addFollowAuthorSubscription(signUp));
    } finally {
      services.RNProgressHud.dismiss();
    }
  };
