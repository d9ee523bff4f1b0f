import type { Thunk } from '@/core/services/types';

/**
 * A Facebook link's answer for the link intake: the sign-in code loads only when such a link
 * arrives, and acts only for the Facebook sign-in the reader started (see
 * `loginFacebookWithAuthUrl`).
 */
export const loginFacebookWithAuthUrlLater =
  (url: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    const { loginFacebookWithAuthUrl } = await import('./signInCallbacks');
    await dispatch(loginFacebookWithAuthUrl(url));
  };
