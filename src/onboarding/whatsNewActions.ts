import { loadRemoteConfigJson, WHATS_NEW_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getSystemInfo, type StateWithSystemInfo } from '@/core/systemInfo';

import { trackCardVisibility } from '@/analytics';
import { updateUserSettings } from '@/notifications';

import { WHATS_NEW_CONFIG } from './actionTypes';
import { whatsNewForGitSHA } from './reducers/whatsNew';
import type { WhatsNewState } from './types';

type StateForWhatsNew = StateWithSystemInfo & {
  whatsNew: WhatsNewState;
  userSettings?: { seenWhatsNewForVersion?: unknown };
};

/**
 * Post-start step: the What's New banner of the running build, offered in the first run of a build
 * only. An entry with a message marks the build as seen; a missing or malformed list leaves no banner.
 */
export const loadWhatsNew =
  (): Thunk<Promise<void>, StateForWhatsNew> =>
  async (dispatch, getState, { remoteConfig }) => {
    const seen = getState().userSettings?.seenWhatsNewForVersion;
    const seenCount = typeof seen === 'number' && Number.isFinite(seen) ? seen : 0;
    if (seenCount !== 0) return;
    const { gitSHA } = getSystemInfo(getState());
    await loadRemoteConfigJson({
      remoteConfig,
      key: WHATS_NEW_KEY,
      onSuccess: (config) => {
        dispatch(createAction(WHATS_NEW_CONFIG, { config, gitSHA }));
        const { message } = whatsNewForGitSHA(config, gitSHA);
        if (typeof message === 'string' && message !== '') {
          dispatch(updateUserSettings({ seenWhatsNewForVersion: seenCount + 1 }) as never);
        }
      },
    });
  };

/** The What's New card came into view on the home feed. */
export const trackWhatsNewImpression = (
  feedKey: string,
  cardVisibilities: Readonly<Record<string, Readonly<Record<string, true>>>>,
) => trackCardVisibility(feedKey, cardVisibilities);
