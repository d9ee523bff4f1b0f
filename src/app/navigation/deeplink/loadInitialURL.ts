import { isFirebaseDynamicLink } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';

import { MAX_DEEP_LINK_LENGTH, openURL } from '@/navigation';

import { trackDeeplink } from './trackDeeplink';

/**
 * Pre-start step: the links the app was launched with become ordinary `OPEN_URL`s, parked as the
 * pending deep link until home is shown. The dynamic-link service's resolved link is handed in
 * untracked and not waited for; the system's launch URL is tracked as "startup", unless it is a
 * dynamic link, which that service resolves, or longer than any link the app routes, which is
 * dropped untracked so the app opens on home. A failed launch-URL query fails the step; a failed
 * dynamic-link query opens nothing.
 */
export const loadInitialURL =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { DynamicLinks, Linking }) => {
    void DynamicLinks.getInitialLink().then(
      (link) => {
        if (link?.url) dispatch(openURL(link.url));
      },
      () => undefined,
    );
    const url = await Linking.getInitialURL();
    if (!url || url.length > MAX_DEEP_LINK_LENGTH || isFirebaseDynamicLink(url)) return;
    dispatch(trackDeeplink(url, 'startup'));
    dispatch(openURL(url));
  };
