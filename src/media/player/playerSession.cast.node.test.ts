/*
 * Closes the player through the real reducers, with and without a connected receiver, and compares
 * the recorded action types. Only the cast slice differs between the two cases, so it alone
 * decides whether a stop is sent.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeMedia } from '@/platform/Media/fake';

import { userSettingsReducer } from '@/notifications';

import { MEDIA_PLAYER_UNLOAD } from '../actionTypes';
import { castReducer } from '../cast/castEntry';
import { unloadPlayer } from './playerSession';
import { mediaPlayerInitialState, mediaPlayerReducer } from './reducer';

const CAST = 'wrenfold/redux/cast/';
const entry = { id: 'V1', title: 'Clip', isActive: true, playback: { url: '/v1.mp4' } };

/**
 * When connected, the casted media has the id of the playing entry, V1, at 12 seconds and not
 * paused; otherwise the cast slice starts as an empty object.
 */
function setUp(connected: boolean) {
  const Media = createFakeMedia();
  return createTestStore({
    reducers: {
      mediaPlayer: mediaPlayerReducer,
      cast: castReducer,
      userSettings: userSettingsReducer,
      // This reducer ignores every action, so the connection stays wifi throughout.
      systemInfo: (state = { connection: 'wifi' }) => state,
    } as never,
    preloadedState: {
      mediaPlayer: { ...mediaPlayerInitialState, mediaStates: [entry], playingMediaID: 'V1' },
      cast: connected
        ? {
            currentConnectedState: 'connected',
            mediaCasted: { mediaInformation: { id: 'V1' }, metadata: { currentTime: 12, isPaused: false } },
          }
        : {},
      userSettings: { closedCaptionEnabled: false },
    } as never,
    services: { Media },
  });
}

describe('the player screen while casting', () => {
  it.each([
    { name: 'closing while casting stops the casted media first', connected: true, stops: true },
    { name: 'closing without a device stops nothing on a receiver', connected: false, stops: false },
  ])('$name', ({ connected, stops }) => {
    const { dispatch, types } = setUp(connected);
    dispatch(unloadPlayer());
    // Other recorded types are dropped, so further actions sent on closing don't affect the
    // result.
    const closing = types().filter(
      (type) => type === `${CAST}GOOGLE_CAST_MEDIA_STOP` || type === MEDIA_PLAYER_UNLOAD,
    );
    // Array equality checks order and number: a stop after the unload, or a second stop, fails.
    expect(closing).toEqual(
      stops ? [`${CAST}GOOGLE_CAST_MEDIA_STOP`, MEDIA_PLAYER_UNLOAD] : [MEDIA_PLAYER_UNLOAD],
    );
  });
});
