/*
 * Builds the actions of the Pulse carousel: those that deal with its configuration and those that
 * report what a reader saw or pressed. fetchPulseConfig is the asynchronous one, a thunk that
 * dispatches pending and then fulfilled or rejected. The track creators just pack their arguments
 * into an action; once dispatched, its type picks the entry of pulseEventFormats that describes
 * the analytics event.
 */
import { PULSE_CONFIG_KEY } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  DEV_MODE_SET_TIME_PARTING_CONFIG,
  FETCH_PULSE_CONFIG_FULFILLED,
  FETCH_PULSE_CONFIG_PENDING,
  FETCH_PULSE_CONFIG_REJECTED,
  PULSE_CREATE_ACCOUNT_PRESS,
  PULSE_CURATED_CARD_PRESS,
  PULSE_LAST_CARD_VISIBLE,
  PULSE_MODULE_SWIPE,
  PULSE_NETWORK_ERROR_RECONNECT,
  PULSE_NETWORK_ERROR_VIEW,
  PULSE_PERSONALIZED_CARD_PRESS,
  PULSE_SIGN_IN_PRESS,
  STORY_SELECT_FROM_MADLIB,
  TICKER_SELECT_FROM_MADLIB,
} from './actionTypes';

/** The developer's time parts as JSON text; text that does not parse changes nothing. */
export const devModeSetTimePartingConfig = (payload: unknown) =>
  createAction(DEV_MODE_SET_TIME_PARTING_CONFIG, { payload });

/**
 * Start-up step: the remote "pulse_config". A record replaces the configuration whole; an empty
 * value completes with nothing, and text that is no JSON record is refused, so the built-in one stays.
 */
export const fetchPulseConfig =
  (): Thunk<Promise<void>> =>
  async (dispatch, _getState, { remoteConfig }) => {
    dispatch(createAction(FETCH_PULSE_CONFIG_PENDING));
    try {
      const text = await remoteConfig.getString(PULSE_CONFIG_KEY);
      // Empty text counts as success without a configuration. Returning here keeps it away from
      // JSON.parse, which throws on an empty string and would end in rejected.
      if (!text) {
        dispatch(createAction(FETCH_PULSE_CONFIG_FULFILLED, { payload: undefined }));
        return;
      }
      const config: unknown = JSON.parse(text);
      // Valid JSON can still be the wrong kind of value, such as a bare number; throwing sends it
      // down the same path as a parse error.
      if (!isRecord(config)) throw new TypeError(`${PULSE_CONFIG_KEY} is not a record`);
      dispatch(createAction(FETCH_PULSE_CONFIG_FULFILLED, { payload: { config } }));
    } catch (error) {
      // Failures of the fetch, the parse and the record check all end here as an action, so the
      // returned promise still resolves and a caller awaiting it sees no error.
      dispatch(
        createAction(FETCH_PULSE_CONFIG_REJECTED, {
          error: error instanceof Error ? error.message : String(error),
        }),
      );
    }
  };

type CardPress = { position: number; destinationURL?: string; headline?: string };

export const trackCuratedCardPress = (press: CardPress) => createAction(PULSE_CURATED_CARD_PRESS, press);
export const trackPersonalizedCardPress = (press: CardPress & { brand?: string }) =>
  createAction(PULSE_PERSONALIZED_CARD_PRESS, press);
export const trackStorySelectFromMadlib = (press: { destinationURL?: string; position: number }) =>
  createAction(STORY_SELECT_FROM_MADLIB, press);
export const trackTickerSelectFromMadlib = (press: { position: number; destinationURL?: string }) =>
  createAction(TICKER_SELECT_FROM_MADLIB, press);
export const trackModuleSwipe = (direction: unknown) => createAction(PULSE_MODULE_SWIPE, { direction });
export const trackLastCardVisible = () => createAction(PULSE_LAST_CARD_VISIBLE);
export const trackCTACreateAccountPress = () => createAction(PULSE_CREATE_ACCOUNT_PRESS);
export const trackCTASignInPress = () => createAction(PULSE_SIGN_IN_PRESS);
export const trackNetworkErrorCardView = () => createAction(PULSE_NETWORK_ERROR_VIEW);
export const trackNetworkErrorCardReconnect = () => createAction(PULSE_NETWORK_ERROR_RECONNECT);
