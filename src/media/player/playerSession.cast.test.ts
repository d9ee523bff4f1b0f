/*
 * Runs the player's session actions against a test store that holds the actual player, cast and
 * settings reducers and a fake media engine. Each case starts from one playing entry, with or
 * without a connected receiver, and dispatches a single action creator. It then checks the
 * recorded actions, the settings state or the engine's calls to see which side was driven.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeMedia } from '@/platform/Media/fake';

import { userSettingsReducer } from '@/notifications';

import { MEDIA_PLAYER_FORWARD, MEDIA_PLAYER_UNLOAD } from '../actionTypes';
import { castReducer } from '../cast/castEntry';
import { skipPlayerTo, toggleCastCaptions, unloadPlayer } from './playerSession';
import { mediaPlayerInitialState, mediaPlayerReducer } from './reducer';

/**
 * The prefix of the cast action types, spelled out here so that the closing test can match the
 * stop action by its full type.
 */
const CAST = 'wrenfold/redux/cast/';
const entry = { id: 'V1', title: 'Clip', isActive: true, playback: { url: '/v1.mp4' } };

/**
 * Only the cast slice depends on the flag: connected, it holds a session already playing V1 at 12
 * seconds; otherwise it is empty, and the same entry plays locally.
 */
function setUp(connected: boolean) {
  const Media = createFakeMedia();
  const test = createTestStore({
    reducers: {
      mediaPlayer: mediaPlayerReducer,
      cast: castReducer,
      userSettings: userSettingsReducer,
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
  // A function, not a list, so that it reads the engine's calls when asked and includes those made
  // after the setup.
  const seeks = () => Media.engine.calls.filter((call) => call.method === 'seekTo');
  return { ...test, seeks };
}

describe('the player screen while casting', () => {
  it('skips on the receiver, not on the local engine', () => {
    const casting = setUp(true);
    casting.dispatch(skipPlayerTo(27, true));
    expect(casting.actions.at(-1)).toMatchObject({
      type: 'wrenfold/redux/mediaPlayer/MEDIA_SEEK_COMPLETE_GOOGLE_CAST',
      currentTime: 27,
    });
    expect(casting.seeks()).toEqual([]);

    const local = setUp(false);
    local.dispatch(skipPlayerTo(27, true));
    expect(local.types()).toContain(MEDIA_PLAYER_FORWARD);
    // The action takes seconds and the engine milliseconds, so 27 arrives as 27,000.
    expect(local.seeks()).toEqual([{ method: 'seekTo', args: [27_000] }]);
  });

  it('turns captions on for the receiver and keeps the setting', () => {
    const { dispatch, getState, types } = setUp(true);
    dispatch(toggleCastCaptions());
    expect(types()).toContain('wrenfold/redux/mediaPlayer/TOGGLE_CLOSED_CAPTION_GOOGLE_CAST');
    expect(
      (getState() as { userSettings: { closedCaptionEnabled: boolean } }).userSettings.closedCaptionEnabled,
    ).toBe(true);
  });

  it.each([
    { name: 'closing while casting stops the casted media first', connected: true, stops: true },
    { name: 'closing without a device stops nothing on a receiver', connected: false, stops: false },
  ])('$name', ({ connected, stops }) => {
    const { dispatch, types } = setUp(connected);
    dispatch(unloadPlayer());
    // Dropping the other types but keeping their order lets one comparison prove both that the
    // stop is sent and that it comes before the unload.
    const closing = types().filter(
      (type) => type === `${CAST}GOOGLE_CAST_MEDIA_STOP` || type === MEDIA_PLAYER_UNLOAD,
    );
    expect(closing).toEqual(
      stops ? [`${CAST}GOOGLE_CAST_MEDIA_STOP`, MEDIA_PLAYER_UNLOAD] : [MEDIA_PLAYER_UNLOAD],
    );
  });
});
