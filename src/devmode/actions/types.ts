import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';

/** The state a developer action reads: whichever slices the action's selectors name. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action reads the slices of another feature
export type DevActionState = any;

/** A developer action's thunk over the whole state. */
export type DevThunk<R = Promise<void>> = Thunk<R, DevActionState>;

/** What a developer action creator hands to dispatch: a plain action or a thunk. */
export type DevActionResult = AnyAction | Thunk<unknown, never>;

/** The alert title of actions that report on the developer mode itself. */
export const DEV_MODE_TITLE = 'DevMode';
