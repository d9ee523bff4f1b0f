import { loadRemoteConfigJson, WHATS_NEW_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getSystemInfo, type StateWithSystemInfo } from '@/core/systemInfo';

import { updateUserSettings } from '@/notifications';

import { WHATS_NEW_CONFIG } from '../actionTypes';
import type { WhatsNewState } from '../types';
import { whatsNewForGitSHA } from './reducer';

type StateForWhatsNew = StateWithSystemInfo & {
  whatsNew: WhatsNewState;
  userSettings?: { seenWhatsNewForVersion?: unknown };
};

/**
 * The What's New banner of the running build, for a run in which the build is not yet marked as
 * seen: an entry with a message marks it; a missing or malformed list leaves no banner.
 */
export const loadWhatsNewConfig =
  (seenCount: number): Thunk<Promise<void>, StateForWhatsNew> =>
  async (dispatch, getState, { remoteConfig }) => {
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
