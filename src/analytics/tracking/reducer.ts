/*
 * Keeps the install timestamp and device id, each set by its own action without touching the
 * other.
 */
import type { AnyAction } from 'redux';

import type { AnalyticsAction, TrackingState } from '../types';
import { SET_DEVICE_ID, SET_INSTALL_TIMESTAMP } from './actionTypes';

/** Nothing loaded yet. */
const trackingInitialState: TrackingState = {};

/** The `tracking` slice: the install timestamp and the device id. */
export function trackingReducer(
  state: TrackingState = trackingInitialState,
  anyAction: AnyAction,
): TrackingState {
  const action = anyAction as AnalyticsAction;
  switch (action.type) {
    case SET_INSTALL_TIMESTAMP:
      // A value that is no string leaves the same state object in place, so a value already held
      // is not lost and subscribers see no change.
      return typeof action.installTimestamp === 'string'
        ? { ...state, installTimestamp: action.installTimestamp }
        : state;
    case SET_DEVICE_ID:
      return typeof action.deviceId === 'string' ? { ...state, deviceId: action.deviceId } : state;
    default:
      return state;
  }
}
