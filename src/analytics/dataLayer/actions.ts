import { createAction } from '@/core/store/createAction';

import { SET_SCREEN_URL, SET_TRACKED_USER_PROPERTIES } from '../actionTypes';
import type { UserProperties } from './userProperties';

/** The user properties just handed to the analytics service. */
export const setTrackedUserProperties = (userProperties: UserProperties) =>
  createAction(SET_TRACKED_USER_PROPERTIES, { userProperties });

/** The screen on which later events happen; null while no screen has a URL. */
export const setScreenURL = (screenURL: string | null) => createAction(SET_SCREEN_URL, { screenURL });
