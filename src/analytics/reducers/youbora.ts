import type { AnyAction } from 'redux';

import type { YouboraState } from '../types';

/** No player has QoS state yet. */
export const youboraInitialState: YouboraState = {
  // The customer account code is a deployment setting and arrives with the QoS client.
  customerAccountCode: '',
  pluginVersion: '1.3.0_consumer_mobile',
  players: {},
};

/** The `youbora` slice: video quality-of-service state per player. */
export function youboraReducer(state: YouboraState = youboraInitialState, _action: AnyAction): YouboraState {
  // Changes nothing yet: the player records arrive with the QoS saga.
  return state;
}
