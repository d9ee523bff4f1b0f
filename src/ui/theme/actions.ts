import { createAction } from '@/core/store/createAction';

import { SET_DISPLAY_MODE } from './actionTypes';
import type { SetDisplayModeAction } from './types';

/** Announces the scheme the interface is now drawn in. */
export const setDisplayMode = (displayMode: string) =>
  createAction(SET_DISPLAY_MODE, { displayMode }) as SetDisplayModeAction;
