import { createLazySlice } from '@/core/store/lazy';

import type { YouboraState } from './types';

/** No player has QoS state yet. */
export const youboraInitialState: YouboraState = {
  // The customer account code is a deployment setting; the built-in state has none.
  customerAccountCode: '',
  pluginVersion: '1.3.0_consumer_mobile',
  players: {},
};

// Every action of the slice comes from the QoS routine (`youboraSaga`), which starts once the first
// card is drawn and installs the reducer as it starts: no action of the slice comes before it.
const slice = createLazySlice(youboraInitialState);

/** The `youbora` slice as the store holds it: its reducer installed by the QoS routine. */
export const youboraSliceReducer = slice.reducer;

export const installYouboraReducer = slice.install;
