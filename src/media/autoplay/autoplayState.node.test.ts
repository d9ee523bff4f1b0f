/*
 * Checks the parts of inline autoplay that run without a saga: the gate that says whether cards
 * may play, the reducer that files media states by card id, the selectors that read them back, and
 * the shape of the action objects. Gate cases pass a small hand-made root state straight to the
 * selector. Slice cases send action creators' results through the reducer and read them with the
 * selectors, so writing and reading are checked as a pair. Action cases compare plain objects and
 * need no state.
 */
import { describe, expect, it } from 'vitest';

import { runActions } from '@/core/testing/createTestStore';

import {
  autoplayBuffer,
  autoplayCompletionUpdate,
  autoplayEnd,
  autoplayError,
  autoplayPause,
  autoplayPing,
  autoplayPlaybackSessionStart,
  autoplayResume,
  autoplayRetrieveMediaDetails,
  autoplayStop,
  autoplayUnmount,
} from './actions';
import { autoplayReducer } from './reducer';
import {
  getAutoplayMediaStateById,
  getAutoplayPlaybackUrlFromMediaState,
  getIsAutoplayEnabled,
} from './selectors';

describe('getIsAutoplayEnabled', () => {
  // Builds just the slices the gate reads, with defaults under which autoplay is allowed: Wi-Fi,
  // active, no picture-in-picture. A case names only what it changes, so a false result comes from
  // that change. The cast to never lets the partial state through the selector's parameter type.
  const state = ({
    setting,
    connection = 'wifi',
    status = 'active',
    pipVisible = false,
  }: {
    /**
     * Left out, this gives an empty userSettings instead of a key holding undefined, which is how
     * the default setting is reached.
     */
    setting?: string;
    connection?: string;
    status?: string;
    pipVisible?: boolean;
  }) =>
    ({
      userSettings: setting === undefined ? {} : { autoPlayNetworkConnection: setting },
      systemInfo: { connection },
      appState: { status },
      mediaPlayer: { pip: { visible: pipVisible } },
    }) as never;

  // The gate joins its conditions with "and": the setting allows the connection, the app is not in
  // the background, no picture-in-picture shows. The last three rows give no setting and stay on
  // Wi-Fi, so the network part is already true and the outcome rests on status or pipVisible
  // alone.
  it.each([
    // The setting defaults to Wi-Fi only.
    { name: 'no setting, on Wi-Fi', input: { connection: 'wifi' }, expected: true },
    { name: 'no setting, on cellular', input: { connection: 'cellular' }, expected: false },
    { name: 'Wi-Fi only, on Wi-Fi', input: { setting: 'WIFI_ONLY', connection: 'wifi' }, expected: true },
    {
      name: 'Wi-Fi only, on cellular',
      input: { setting: 'WIFI_ONLY', connection: 'cellular' },
      expected: false,
    },
    {
      name: 'Wi-Fi and cellular, on cellular',
      input: { setting: 'WIFI_AND_CELLULAR', connection: 'cellular' },
      expected: true,
    },
    {
      name: 'Wi-Fi and cellular, on Wi-Fi',
      input: { setting: 'WIFI_AND_CELLULAR', connection: 'wifi' },
      expected: true,
    },
    // A connection the device cannot name is neither.
    {
      name: 'Wi-Fi and cellular, on an unknown kind',
      input: { setting: 'WIFI_AND_CELLULAR', connection: 'unknown' },
      expected: false,
    },
    { name: 'never, on Wi-Fi', input: { setting: 'NEVER', connection: 'wifi' }, expected: false },
    { name: 'never, on cellular', input: { setting: 'NEVER', connection: 'cellular' }, expected: false },
    // The connection's kind is read in any case and may say more than Wi-Fi.
    { name: 'Wi-Fi only, on "WiFi"', input: { setting: 'WIFI_ONLY', connection: 'WiFi' }, expected: true },
    // A desktop browser names no connection kind: Wi-Fi-only autoplay never starts there.
    {
      name: 'Wi-Fi only, on no named kind',
      input: { setting: 'WIFI_ONLY', connection: '' },
      expected: false,
    },
    { name: 'in the background', input: { status: 'background' }, expected: false },
    // Inactive (a system sheet over the app) is not the background.
    { name: 'inactive', input: { status: 'inactive' }, expected: true },
    { name: 'with a picture-in-picture player showing', input: { pipVisible: true }, expected: false },
  ])('$name: $expected', ({ input, expected }) => {
    expect(getIsAutoplayEnabled(state(input))).toBe(expected);
  });
});

describe('autoplay slice', () => {
  it('keeps one media state per card, the latest winning, and ignores records it cannot file', () => {
    // The first three records leave V1 with /again.mp4 and V2 with /second.mp4, because the
    // reducer copies the old map and replaces one key. The fourth has an empty id and the fifth a
    // string where a record belongs, so both hand back the state unchanged. The fifth is a bare
    // object so that the malformed value reaches the reducer without passing through the action
    // creator.
    const state = runActions(autoplayReducer, [
      autoplayRetrieveMediaDetails('V1', { id: 'V1', playback: { url: '/first.mp4' } }),
      autoplayRetrieveMediaDetails('V2', { id: 'V2', playback: { url: '/second.mp4' } }),
      autoplayRetrieveMediaDetails('V1', { id: 'V1', playback: { url: '/again.mp4' } }),
      autoplayRetrieveMediaDetails('', { id: '', playback: { url: '/lost.mp4' } }),
      { type: 'wrenfold/redux/autoplay/AUTOPLAY_RETRIEVE_MEDIA_DETAILS', id: 'V3', mediaState: 'brokenJson' },
    ]);
    const url = (id: string) =>
      getAutoplayPlaybackUrlFromMediaState(getAutoplayMediaStateById({ autoplay: state }, id));
    // Replacing V1 keeps its place in the key order, so it still comes before V2 although it was
    // written last.
    expect(Object.keys(state.mediaStates)).toEqual(['V1', 'V2']);
    expect(url('V1')).toBe('/again.mp4');
    expect(url('V2')).toBe('/second.mp4');
    // A missing id is answered before the map is indexed, so it cannot match a key spelled
    // "undefined".
    expect(getAutoplayMediaStateById({ autoplay: state }, undefined)).toBeUndefined();
  });

  it.each([
    { name: 'a playback URL', input: { id: 'V1', playback: { url: '/clip.mp4' } }, expected: '/clip.mp4' },
    { name: 'an empty URL', input: { id: 'V1', playback: { url: '' } }, expected: null },
    { name: 'no playback', input: { id: 'V1' }, expected: null },
    { name: 'no media state', input: undefined, expected: null },
  ])('reads $name from a media state', ({ input, expected }) => {
    // toBe tells null from undefined: each way of lacking a URL, the empty string included, must
    // come out as null.
    expect(getAutoplayPlaybackUrlFromMediaState(input)).toBe(expected);
  });
});

describe('autoplay actions', () => {
  // The QoS and analytics code read these types and fields by name.
  const prefix = 'wrenfold/redux/autoplay/';
  // Session start takes only the player id, so isPaused false and currentTime 0 are filled in by
  // the creator. The error row passes a bitrate of 0 and expects 0 back, which a creator that
  // dropped falsy values would fail.
  it.each([
    { action: autoplayUnmount('V1'), expected: { type: `${prefix}AUTOPLAY_UNMOUNT`, playerId: 'V1' } },
    {
      action: autoplayPlaybackSessionStart('V1'),
      expected: {
        type: `${prefix}AUTOPLAY_PLAYBACK_SESSION_START`,
        playerId: 'V1',
        isPaused: false,
        currentTime: 0,
      },
    },
    {
      action: autoplayPause('V1', 7),
      expected: { type: `${prefix}AUTOPLAY_PAUSE`, playerId: 'V1', isPaused: true, currentTime: 7 },
    },
    {
      action: autoplayResume('V1', 7),
      expected: { type: `${prefix}AUTOPLAY_RESUME`, playerId: 'V1', isPaused: false, currentTime: 7 },
    },
    {
      action: autoplayEnd('V1', 640),
      expected: { type: `${prefix}AUTOPLAY_END`, playerId: 'V1', bitrate: 640 },
    },
    {
      action: autoplayStop('V1', 640),
      expected: { type: `${prefix}AUTOPLAY_STOP`, playerId: 'V1', bitrate: 640 },
    },
    {
      action: autoplayError('V1', 0, { code: 0, message: 'unknown' }),
      expected: {
        type: `${prefix}AUTOPLAY_ERROR`,
        playerId: 'V1',
        bitrate: 0,
        eventData: { code: 0, message: 'unknown' },
      },
    },
    {
      action: autoplayBuffer('V1', { buffering: true }),
      expected: { type: `${prefix}AUTOPLAY_BUFFER`, playerId: 'V1', eventData: { buffering: true } },
    },
    {
      action: autoplayPing('V1', { currentTime: 3 }),
      expected: { type: `${prefix}AUTOPLAY_PING`, playerId: 'V1', playbackInfo: { currentTime: 3 } },
    },
    {
      action: autoplayCompletionUpdate('V1', 50),
      expected: { type: `${prefix}AUTOPLAY_COMPLETION_UPDATE`, playerId: 'V1', completionMark: 50 },
    },
  ])('$expected.type', ({ action, expected }) => {
    expect(action).toEqual(expected);
  });
});
