/*
 * Sends URLs out of the app through the Linking service and builds the tracking actions that go
 * with it. The two settings thunks end in deeplinkToExternalUrl with a fixed URL, so its check and
 * its failure action apply to them too.
 */
import type { AnyAction } from 'redux';

import { isAllowedExternalUrl } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';
import { SETTINGS_INTERACTION } from '@/core/store/sharedActionTypes';

import { DEEPLINK_OPEN_EXTERNAL_URL_FAILURE } from './actionTypes';

const OPINION_ARTICLE_CALLOUT_CLICK = 'wrenfold/redux/story/opinion_article_callout_click';
/** The system settings page of this app. */
const APP_SETTINGS_URL = 'app-settings:';

export const trackWebViewOpen = (url: string) => createAction(ActionTypes.TRACK_WEBVIEW_OPEN, { url });

/**
 * The URL travels under the key result, not url.
 */
export const trackNavigateToExternalPage = (url: string, launched = false, position?: unknown) =>
  createAction(ActionTypes.NAVIGATE_TO_EXTERNAL_PAGE, { result: url, launched, position });

/** Hands the URL to the system when it is a kind the app may open outside itself and some app can. */
export const deeplinkToExternalUrl =
  (url: string): Thunk<Promise<void>> =>
  async (dispatch, _getState, services) => {
    try {
      // The app's own check comes first, so a URL it refuses never reaches canOpenURL.
      if (isAllowedExternalUrl(url) && (await services.Linking.canOpenURL(String(url)))) {
        // Awaited inside the try, so that a rejected openURL lands in the catch instead of
        // rejecting the thunk's promise.
        await services.Linking.openURL(String(url));
        return;
      }
      // Reached when either check says no. This failure carries only the url; the one in the catch
      // adds the error.
      dispatch(createAction(DEEPLINK_OPEN_EXTERNAL_URL_FAILURE, { url }));
    } catch (error) {
      dispatch(createAction(DEEPLINK_OPEN_EXTERNAL_URL_FAILURE, { error, url }));
    }
  };

export const navigateToSystemSettings = (): Thunk<Promise<void>> => (dispatch) =>
  dispatch(deeplinkToExternalUrl(APP_SETTINGS_URL));

export const navigateToSiriShortcuts = (): Thunk<Promise<void>> => (dispatch) => {
  // Dispatched before the attempt to leave the app, so it is recorded whether or not the settings
  // page opens.
  dispatch(createAction(SETTINGS_INTERACTION, { section: 'SIRI_SHORTCUTS' }));
  return dispatch(deeplinkToExternalUrl(APP_SETTINGS_URL));
};

export const trackOpinionArticleCalloutClick =
  (story: { path?: string }): Thunk<AnyAction> =>
  (dispatch) =>
    dispatch(createAction(OPINION_ARTICLE_CALLOUT_CLICK, { path: story.path }));
