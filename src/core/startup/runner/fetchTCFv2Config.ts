import { loadRemoteConfigJson, TCFV2_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { TCFV2_CONFIG_FETCH_COMPLETE } from '@/core/store/sharedActionTypes';

/**
 * Consent-list step: the consent tool's configuration. A missing or unreadable value dispatches
 * nothing, so the built-in configuration stays; settles when the read is over.
 */
export const fetchTCFv2Config =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: TCFV2_CONFIG_KEY,
      onSuccess: (config) => dispatch(createAction(TCFV2_CONFIG_FETCH_COMPLETE, { config })),
    });
