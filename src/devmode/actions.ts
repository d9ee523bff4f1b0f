import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  DEV_MODE_FLAG,
  DEV_MODE_LOADED,
  TXDEBUG_DOMAIN,
  TXDEBUG_MODAL_VISIBILITY,
  TXDEBUG_PROD_LOGGER,
  TXDEBUG_SHOW_VIEW,
} from './actionTypes';
import { getStorableDevMode } from './selectors';
import { DEV_MODE_KEY, DevModalScreens, type DevModeState } from './types';

type StateWithDevMode = { devMode: DevModeState };

/** Merges a loaded developer record (or nothing) into the slice. */
export const devModeLoaded = (data: Record<string, unknown> | null) =>
  createAction(DEV_MODE_LOADED, { data });

/** Sets one developer setting. */
export const setDevModeFlag = (key: string, value: unknown) => createAction(DEV_MODE_FLAG, { key, value });

/** New mobile-API and personalization hosts; none returns to the production hosts. */
export const setDevModeDomain = (mobapi: string | null, personalization: string | null) =>
  createAction(TXDEBUG_DOMAIN, { mobapi, personalization });

/** Asks the production logger to copy its log. */
export const requestProdLogCopy = () => createAction(TXDEBUG_PROD_LOGGER);

/** Opens or closes the QA menu on a screen. */
export const setDevModalVisibility = (value: boolean, screen: string | null) =>
  createAction(TXDEBUG_MODAL_VISIBILITY, { value, screen });

/** Moves the QA menu to another screen. */
export const showDevView = (screen: string) => createAction(TXDEBUG_SHOW_VIEW, { screen });

/** Writes the storable record; resolves once written, a failed write is swallowed. */
export const storeDevMode =
  (): Thunk<Promise<void>, StateWithDevMode> =>
  async (_dispatch, getState, { jsonStorage }) => {
    try {
      await jsonStorage.set(DEV_MODE_KEY, getStorableDevMode(getState()));
    } catch {
      // The running state is unaffected; the next store writes the whole record again.
    }
  };

/** Sets one setting, then stores the record. */
export const updateCommandValue =
  (value: unknown, key: string): Thunk<Promise<void>, StateWithDevMode> =>
  (dispatch) => {
    dispatch(setDevModeFlag(key, value));
    return dispatch(storeDevMode());
  };

/** New test-server hosts (either may be none), then stores the record. */
export const updateDomain =
  (mobapi: string | null, personalization: string | null): Thunk<Promise<void>, StateWithDevMode> =>
  (dispatch) => {
    dispatch(setDevModeDomain(mobapi, personalization));
    return dispatch(storeDevMode());
  };

/** Back to the production hosts. */
export const resetDomain = () => updateDomain(null, null);

/** Opens the QA menu on its main screen. */
export const showDevModal = (): Thunk<void> => (dispatch) => {
  dispatch(setDevModalVisibility(true, DevModalScreens.MAIN));
};

/** Closes the QA menu. */
export const hideDevModal = (): Thunk<void> => (dispatch) => {
  dispatch(setDevModalVisibility(false, null));
};

/** Moves the open QA menu to the screen. */
export const gotoDevView =
  (screen: string): Thunk<void> =>
  (dispatch) => {
    dispatch(showDevView(screen));
  };
