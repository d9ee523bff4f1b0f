import { createAction } from '@/core/store/createAction';

import {
  APP_LAUNCH,
  CLEAR_PENDING_DEEP_LINK,
  SET_PENDING_DEEP_LINK,
  SET_STARTUP_DURATIONS,
} from './actionTypes';
import type {
  ClearPendingDeepLinkAction,
  SetPendingDeepLinkAction,
  SetStartupDurationsAction,
  StartupDurations,
} from './types';

/** Marks a deep link as waiting; the open-URL and push sagas send their own record with the link. */
export const setPendingDeepLink = () => createAction(SET_PENDING_DEEP_LINK) as SetPendingDeepLinkAction;

/** The pending deep link was handled. */
export const clearPendingDeepLink = () => createAction(CLEAR_PENDING_DEEP_LINK) as ClearPendingDeepLinkAction;

/** Records the start-up runner's durations: the pre-start list, then the consent list. */
export const setStartupDurations = (durations: StartupDurations) =>
  createAction(SET_STARTUP_DURATIONS, { durations }) as SetStartupDurationsAction;

/** The app is launched: the native start, the entry's clock, the root's mount and now, in ms. */
export const appLaunch = (
  hardStartTime: number,
  softStartTime: number,
  mountTime: number,
  startupTime: number,
) => createAction(APP_LAUNCH, { hardStartTime, softStartTime, mountTime, startupTime });
