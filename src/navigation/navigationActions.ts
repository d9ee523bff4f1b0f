import type { AnyAction } from 'redux';

import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { GO_BACK, NAVIGATE, REPLACE, RESET } from './actionTypes';
import { trackNavigateToExternalPage, trackWebViewOpen } from './externalActions';
import { navigate, navigateAndTrack, type NavThunk, nextFrame } from './navigateHelpers';
import * as R from './routeNames';
import type { NavigationStateRecord } from './types';

/** Closes every root screen above the main stack at once; the main stack keeps its history. */
export const resetToRootModal = (): NavThunk => (dispatch, _getState, services) => {
  const root = services.navigationService.getState() as NavigationStateRecord;
  dispatch({ type: RESET, payload: { ...root, index: 0, routes: root.routes.slice(0, 1) } });
};

interface ExternalPageOptions {
  launched?: boolean;
  trackScreenView?: boolean;
  position?: unknown;
  trackingCallback?: () => void;
}

export const navigateToExternalPage =
  (url: string, options: ExternalPageOptions = {}, replace = false, modal = false): NavThunk =>
  (dispatch) => {
    const { launched = false, trackScreenView = true, position, trackingCallback } = options;
    const name = modal ? R.ExternalModalPage : R.ExternalPage;
    dispatch({ type: replace ? REPLACE : NAVIGATE, payload: { name, params: { url, trackScreenView } } });
    if (trackingCallback) {
      trackingCallback();
      return;
    }
    dispatch(trackWebViewOpen(url));
    dispatch(trackNavigateToExternalPage(url, launched, position));
  };

/**
 * Closes the menu, then goes where the destination leads once the menu has left: a route of the
 * main stack is out of reach of a navigation dispatched from inside the menu's own stack. The menu
 * is the top route of the root stack, so going back there takes it away whole, from a screen deep
 * in the menu's own stack too.
 */
export const closeMenuThen =
  (destination: AnyAction | NavThunk<unknown>): NavThunk =>
  (dispatch, _getState, services) => {
    const rootKey = (services.navigationService.getState() as { key?: unknown } | null | undefined)?.key;
    dispatch({ type: GO_BACK, ...(typeof rootKey === 'string' ? { target: rootKey } : {}) });
    nextFrame(() => void dispatch(destination as AnyAction));
  };

export const navigateToRegistrationOrSignIn = (
  type: string = ActionTypes.NAVIGATE_TO_REGISTRATION_OR_SIGNIN,
  source: unknown = null,
) => navigateAndTrack(navigate(R.RegisterOrSignInNavigator, { source }), createAction(type, { source }));

export const navigateToEnterPassword =
  (email: string): NavThunk =>
  (dispatch) => {
    dispatch(navigate(R.EnterPassword, { email }));
  };
