import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { createLazySlice } from '@/core/store/lazy';

import type { CastState } from '../types';

const slice = createLazySlice<CastState>({});

/** The `cast` slice: the cast session and the media it plays; its reducer loads with the cast code. */
export const castReducer = slice.reducer;

export const installCastReducer = slice.install;

export const GOOGLE_CAST_REMOVE_LISTENERS = 'wrenfold/redux/cast/GOOGLE_CAST_REMOVE_LISTENERS';

// The start-up subscriptions are made by the cast code; a build that never loads it has none.
let removeSubscriptions = () => {};

/** Hands over the removal of the start-up subscriptions, once the cast code has made them. */
export const installCastSubscriptionRemoval = (remove: () => void) => {
  removeSubscriptions = remove;
};

/** The app root leaves: every start-up subscription of the cast framework is removed. */
export const googleCastRemoveListeners = (): Thunk => (dispatch) => {
  dispatch(createAction(GOOGLE_CAST_REMOVE_LISTENERS));
  removeSubscriptions();
};
