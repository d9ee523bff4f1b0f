import type { Thunk } from '@/core/services/types';
import { isRecord } from '@/platform/shared/isRecord';

import { deeplinkUrlConfig } from './actions';
import { DEEPLINK_CONFIG_KEY } from './actionTypes';

/**
 * Reads the remote deep-link configuration into the `deeplink` slice. Always resolves: no value, a
 * failed read, or a value that is not a JSON record leaves the table as it is.
 */
export const loadDeeplinkConfig =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { remoteConfig }) => {
    let text: string;
    try {
      text = await remoteConfig.getString(DEEPLINK_CONFIG_KEY);
    } catch {
      return;
    }
    if (!text) return;
    let config: unknown;
    try {
      config = JSON.parse(text);
    } catch {
      return;
    }
    if (isRecord(config)) dispatch(deeplinkUrlConfig(config));
  };
