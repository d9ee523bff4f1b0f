import type { Thunk } from '@/core/services/types';

import { deeplinkUrlConfig } from './actions';
import { DEEPLINK_CONFIG_KEY } from './actionTypes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
