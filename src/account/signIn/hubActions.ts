/*
 * Turns the presses on the sign-in hub into store work: each one clears the error left by an
 * earlier try, then opens a screen or starts a provider's flow. Google, Facebook, Twitter and the
 * professional sign-on are given a callback; its answers become a list of steps in
 * `hubCallbackSteps`, which `runStep` carries out in order. The two Apple presses hand over no
 * callback, so no hub step follows from their outcome here.
 */
import type { AppDispatch, Services, Thunk } from '@/core/services/types';

import { getRouterCurrentRouteName, navigateBack, SetPasswordV2 } from '@/navigation';

import { RegistrationSource } from '../types';
import { dismissError } from './actions';
import { trackCreateAccount, trackSignIn } from './actions';
import { hubCallbackSteps, type HubFlow, type HubStep } from './hubCallbacks';
import type { PendingLoginCallback } from './loginCompletion';
import { navigateToRegisterScreen, navigateToSignInScreen } from './signInNavigation';
import { navigateToXssoLoginPage } from './signInPageActions';
import {
  signInAppleNativeTap,
  signInAppleRNTap,
  signInFacebookTap,
  signInGoogleTap,
  signInTwitterTap,
} from './socialSignIn';

const UNSUCCESSFUL_LOGIN_TITLE = 'Unsuccessful Login';

/**
 * Performs one step. The steps are plain data, which keeps the choice of what to do apart from the
 * services that do it. There is no default case, so a new kind of `HubStep` does nothing at run
 * time until it gets a case here.
 */
function runStep(step: HubStep, dismiss: () => void, dispatch: AppDispatch, services: Services) {
  switch (step.kind) {
    case 'hideProgress':
      return services.RNProgressHud.dismiss();
    case 'showProgress':
      return services.RNProgressHud.showSpinIndeterminate();
    case 'dismiss':
      return dismiss();
    // Steps back from the page on top of the hub, whereas `dismiss` above runs the caller's own
    // function to close the hub.
    case 'closePage':
      return dispatch(navigateBack());
    case 'alert':
      // Showing the alert leaves the store's error in place; the button's handler clears it once
      // the reader presses OK.
      return services.Alert.alert(UNSUCCESSFUL_LOGIN_TITLE, step.message, [
        { text: 'OK', onPress: () => dispatch(dismissError()) },
      ]);
  }
}

/** The callback a flow answers the hub through; `dismiss` closes the hub once. */
const hubCallback =
  (flow: HubFlow, dismiss: () => void, dispatch: AppDispatch, services: Services): PendingLoginCallback =>
  (ok, info) =>
    hubCallbackSteps(flow, ok, info).forEach((step) => runStep(step, dismiss, dispatch, services));

/**
 * Closes the hub: clears the error and steps back once. A sign-in that opened the password screen
 * on top (a forced password update, a first code sign-in) leaves that screen to close the stack
 * itself, so stepping back then would throw the reader out of it.
 */
export const dismissHub =
  (): Thunk<void> =>
  (dispatch, _getState, { navigationService }) => {
    // Clearing comes first and holds for both outcomes, even when the password screen rules out
    // the step back.
    dispatch(dismissError());
    let focused: string | undefined;
    try {
      focused = getRouterCurrentRouteName(navigationService.getState() as never);
    } catch {
      // A navigator that cannot say where the reader is gets the plain step back.
    }
    if (focused !== SetPasswordV2) dispatch(navigateBack());
  };

export const onEmailSignInPress = (): Thunk<void> => (dispatch) => {
  dispatch(trackSignIn(RegistrationSource.SIGNIN));
  dispatch(dismissError());
  dispatch(navigateToSignInScreen());
};

export const onCreateAccountPress = (): Thunk<void> => (dispatch) => {
  dispatch(trackCreateAccount(RegistrationSource.REGISTER));
  dispatch(dismissError());
  dispatch(navigateToRegisterScreen());
};

export const onGooglePress =
  (dismiss: () => void): Thunk<void> =>
  (dispatch, _getState, services) => {
    dispatch(dismissError());
    // The indicator goes up before the flow starts, and each Google answer begins with
    // `hideProgress`, so a cancelled or failed try takes it down as well.
    services.RNProgressHud.showSpinIndeterminate();
    void dispatch(signInGoogleTap(hubCallback('google', dismiss, dispatch, services)));
  };

export const onFacebookPress =
  (dismiss: () => void): Thunk<void> =>
  (dispatch, _getState, services) => {
    dispatch(dismissError());
    // No indicator is raised here: it comes with the answer that says the Facebook screen has
    // closed without an error.
    void dispatch(signInFacebookTap(hubCallback('facebook', dismiss, dispatch, services)));
  };

export const onTwitterPress =
  (dismiss: () => void): Thunk<void> =>
  (dispatch, _getState, services) => {
    dispatch(dismissError());
    // An answer with `doCloseAuthWebPageScreen` closes only the web page. The hub closes on a
    // successful answer without that flag, which gives `hideProgress`, then `dismiss`.
    void dispatch(signInTwitterTap(hubCallback('twitter', dismiss, dispatch, services)));
  };

export const onNativeApplePress = (): Thunk<void> => (dispatch) => {
  dispatch(dismissError());
  void dispatch(signInAppleNativeTap());
};

export const onWebApplePress = (): Thunk<void> => (dispatch) => {
  dispatch(dismissError());
  void dispatch(signInAppleRNTap());
};

export const onHalcorUserSignIn =
  (dismiss: () => void): Thunk<void> =>
  (dispatch, _getState, services) => {
    dispatch(dismissError());
    // For example, `(true, { doCloseAuthWebPageScreen: true })` becomes `closePage` then
    // `showProgress`, and a later `(true, {})` becomes `hideProgress` then `dismiss`.
    void dispatch(navigateToXssoLoginPage(hubCallback('xsso', dismiss, dispatch, services)));
  };
