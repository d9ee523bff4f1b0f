import type { AnyAction } from 'redux';

import type { EspState } from '../types';

/** The built-in messaging configuration. */
export const espInitialState: EspState = {
  // The suppression list ids are settings of the messaging account and arrive with the messaging client.
  config: { prodSuppressionListIds: [], stgSuppressionListIds: [], socialLoginUserForceSignOutEnabled: true },
};

/** The `esp` slice: the marketing-messaging configuration. */
export function espReducer(state: EspState = espInitialState, _action: AnyAction): EspState {
  // Changes nothing yet: the configuration fetch arrives with the messaging-profile sync.
  return state;
}
