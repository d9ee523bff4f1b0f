import { isFirebaseDynamicLink } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';

import { openURL, trackDeeplink } from '../actions';

/**
 * Pre-start step: the system's launch URL becomes an ordinary `OPEN_URL` (tracked as "startup"),
 * parked as the pending deep link until home is shown. A dynamic-link URL is left to the
 * dynamic-link service, which hands out its resolved target. A failed query fails the step.
 */
export const loadInitialURL =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { Linking, DynamicLinks }) => {
    // The dynamic link the app was opened with resolves in its own time: the step does not wait
    // for it, and a failed query opens nothing.
    DynamicLinks.getInitialLink().then(
      (link) => link?.url && void dispatch(openURL(link.url)),
      () => undefined,
    );
    const url = await Linking.getInitialURL();
    if (!url || isFirebaseDynamicLink(url)) return;
    dispatch(trackDeeplink(url, 'startup'));
    dispatch(openURL(url));
  };
