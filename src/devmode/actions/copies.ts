import { getBundleURL } from '@/core/assetManager/selectors';
import { getURLWithDevMode } from '@/core/config/urls/launchUrls';
import { getUnhandledErrors } from '@/core/startup/unhandledErrors';

import { getGDPRDescription, getKISAConsentSummary } from '@/analytics';

import { getStorableDevMode } from '../selectors';
import { redactText, toRedactedJSON } from './redaction';
import type { DevThunk } from './types';

export const COPIED_TITLE = 'copied';
export const NOT_FOUND_TITLE = 'not found';

/** Puts a text on the clipboard with the alert "copied"; without one, the alert "not found" and nothing copied. */
export const copyText =
  (text?: string | null): DevThunk =>
  async (_dispatch, _getState, { Clipboard, Alert }) => {
    if (typeof text !== 'string' || text === '') {
      Alert.alert(NOT_FOUND_TITLE);
      return;
    }
    await Clipboard.setString(text);
    Alert.alert(COPIED_TITLE);
  };

/** Copies the JSON text of a value, redacted as the production log is. */
export const copyInfo =
  (value: unknown): DevThunk =>
  (dispatch) =>
    dispatch(copyText(toRedactedJSON(value)));

/** Copies the developer launch URL that loads the current developer settings. */
export const copyDevURL = (): DevThunk => (dispatch, getState) =>
  dispatch(copyText(getURLWithDevMode(getStorableDevMode(getState()))));

/** Copies the download URL of the manifest bundle with the checksum; an unknown one does nothing at all. */
export const copyBundleURL =
  (checksum?: string): DevThunk =>
  async (dispatch, getState) => {
    const url = checksum ? getBundleURL(getState(), checksum) : null;
    if (url) await dispatch(copyText(url));
  };

/** Copies the summary of the Korean consent. */
export const copyKISAStatus = (): DevThunk => (dispatch, getState) =>
  dispatch(copyText(getKISAConsentSummary(getState())));

/** Copies the description of the TCF and CCPA consent. */
export const copyTCFStatus = (): DevThunk => (dispatch, getState) =>
  dispatch(copyText(getGDPRDescription(getState())));

type StateWithPushConfig = { pushNotifications?: { userPushConfig?: { token?: unknown } } };

// The push feature's own reading of the uploaded token, made here without its selectors so that the
// command chunk does not share a chunk with the launch's push registration.
const getUserPushConfigToken = (state: StateWithPushConfig): string | undefined => {
  const token = state.pushNotifications?.userPushConfig?.token;
  return typeof token === 'string' ? token : undefined;
};

/** Copies the push token of the uploaded registration: the one copy that holds a token, by intent. */
export const copyPushToken = (): DevThunk => (dispatch, getState) =>
  dispatch(copyText(getUserPushConfigToken(getState())));

/** Copies the JSON text of one state slice with its secrets and e-mail addresses redacted. */
export const copyReduxState =
  (sliceName?: string): DevThunk =>
  (dispatch, getState) => {
    const state = getState() as Record<string, unknown>;
    const slice = sliceName && Object.hasOwn(state, sliceName) ? state[sliceName] : undefined;
    return dispatch(copyText(toRedactedJSON(slice)));
  };

export const NO_UNHANDLED_ERRORS_TITLE = 'No unhandled errors';

/** The stack text of what was thrown, or its text form when it carries none. */
const stackTextOf = (error: unknown): string => {
  const stack = (error as { stack?: unknown } | null)?.stack;
  return typeof stack === 'string' && stack !== '' ? stack : String(error);
};

/** Copies the stack text of the newest unhandled error; without any, says so and copies nothing. */
export const copyLatestUnhandledErrorDescription =
  (): DevThunk =>
  async (dispatch, getState, { Alert }) => {
    const [latest] = getUnhandledErrors(getState()) ?? [];
    if (!latest) {
      Alert.alert(NO_UNHANDLED_ERRORS_TITLE);
      return;
    }
    await dispatch(copyText(redactText(stackTextOf(latest.error))));
  };

/** Copies every remote-configuration value with its source. */
export const copyRemoteConfig =
  (): DevThunk =>
  async (_dispatch, _getState, { remoteConfig, Clipboard, Alert }) => {
    await remoteConfig.copy(Clipboard);
    Alert.alert('Copied to clipboard');
  };
