/*
 * Starts the drawer active, with no show, feed or load under way for its three kinds of stream.
 * Radio has no stream id, and the reducer returns the state it was given.
 */
import type { AnyAction } from 'redux';

import { BREVIO_MEDIA_STATE_ID_PREFIX } from '../constants';
import type { LiveMediaDrawerState } from '../types';

export const liveMediaDrawerInitialState: LiveMediaDrawerState = {
  tv: { show: null, feed: null, timestamp: 0, loading: false, streamId: '' },
  brevio: {
    show: null,
    feed: null,
    timestamp: 0,
    loading: false,
    streamId: '',
    brevioPrefix: BREVIO_MEDIA_STATE_ID_PREFIX,
  },
  radio: { show: null, feed: null, timestamp: 0, loading: false },
  mediaDrawerActive: true,
};

export function liveMediaDrawerReducer(
  state: LiveMediaDrawerState = liveMediaDrawerInitialState,
  _action: AnyAction,
): LiveMediaDrawerState {
  return state;
}
