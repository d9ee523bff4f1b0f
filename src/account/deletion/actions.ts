/*
 * Each creator takes no argument and hands `createAction` a type and nothing else;
 * `accountDeletionEventFormats` keys its analytics rows on the same three types.
 */
import { createAction } from '@/core/store/createAction';

import {
  TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT,
  TRACK_PRESS_CONFIRM_DELETE_ACCOUNT,
  TRACK_PRESS_START_DELETE_ACCOUNT,
} from '../actionTypes';

export const trackPressStartDeleteAccount = () => createAction(TRACK_PRESS_START_DELETE_ACCOUNT);
export const trackPressBackDeleteAccount = () => createAction(TRACK_PRESS_BACK_FROM_DELETE_ACCOUNT);
export const trackPressConfirmDeleteAccount = () => createAction(TRACK_PRESS_CONFIRM_DELETE_ACCOUNT);
