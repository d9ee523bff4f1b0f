/*
 * Runs the cast slice, its start-up subscriptions and the player's controls against a real store
 * and a fake cast framework. setUp builds the store, waits for the cast start-up to finish and
 * returns helpers. connect then starts a session and resolves once the player has been told, so a
 * test can read the calls recorded on that session's memory. From there tests drive either side:
 * they speak or report status as the receiver, or dispatch player actions, and then compare state,
 * dispatched types and receiver calls. Work that crosses a promise needs a flush before it is
 * checked.
 */
import { describe, expect, it, vi } from 'vitest';

import { appStateReducer } from '@/core/startup/appState';
import { systemInfoInitialState, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { ABSENT_GOOGLE_CAST } from '@/platform/GoogleCast/absent';
import { createFakeGoogleCast } from '@/platform/GoogleCast/fake';
import { GOOGLE_CAST_CUSTOM_CHANNEL } from '@/platform/GoogleCast/types';

import { userSettingsReducer } from '@/notifications';

import * as T from '../actionTypes';
import { PlayerTypeEnum } from '../constants';
import { liveMediaDrawerReducer } from '../live/reducer';
import { googleCastSetClosedCaption, googleCastStopCastedMedia } from '../player/castReceiver';
import { mediaPause, mediaSeekComplete, toggleClosedCaption } from '../player/playerControls';
import { mediaPlayerInitialState, mediaPlayerReducer } from '../player/reducer';
import type { MediaState } from '../types';
import { convertMediaStateToGoogleCastInputData } from './actions';
import { castReducer, googleCastRemoveListeners } from './castEntry';
import { googleCastStartup } from './castGate';
import * as C from './reducer';

/**
 * The fractional length is deliberate in effect: 40.7 reaches the load request as 40, so a test
 * can tell dropping the fraction from rounding up to 41. Fields in extra are spread last and
 * replace the defaults.
 */
const entry = (id: string, extra: Partial<MediaState> = {}): MediaState => ({
  id,
  title: `Clip ${id}`,
  imageURL: `https://img.test/${id}.jpg`,
  isAudio: false,
  isLive: false,
  totalTime: 40.7,
  playback: { url: `https://media.test/${id}.mp4` },
  ...extra,
});

/**
 * The key is looked up by region and then by connection. With the region US and the connection
 * wifi that setUp preloads, a live stream resolves to usWifiKey.
 */
const daiConfig = { liveDfpKAssetKey: { US: { wifi: 'usWifiKey', threeG: 'usThreeGKey' } } };

/**
 * A zero timer fires after the promise callbacks already queued, and those they queue in turn, so
 * chains of awaits on settled promises have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The default playing entry is b, the second of four, which leaves one entry before it and two
 * after it. That makes it visible that a queue holds only what follows.
 */
async function setUp({
  entries = ['a', 'b', 'c', 'd'].map((id) => entry(id)),
  playing = 'b',
  playerType = PlayerTypeEnum.MEDIA as string,
  playServicesState = null as number | null,
  closedCaptionEnabled = true,
} = {}) {
  // A null Play Services state passes the start-up check, which stops only on a value that is
  // neither null nor the success code.
  const GoogleCast = createFakeGoogleCast({ playServicesState });
  const test = createTestStore<Record<string, never>>({
    reducers: {
      mediaPlayer: mediaPlayerReducer,
      cast: castReducer,
      systemInfo: systemInfoReducer,
      appState: appStateReducer,
      liveMediaDrawer: liveMediaDrawerReducer,
      userSettings: userSettingsReducer,
    } as never,
    preloadedState: {
      systemInfo: { ...systemInfoInitialState, connection: 'wifi' },
      mediaPlayer: {
        ...mediaPlayerInitialState,
        mediaStates: entries,
        playingMediaID: playing,
        playerType,
        daiConfig,
      },
      userSettings: { closedCaptionEnabled, liveTVRegion: 'US' },
    } as never,
    services: { GoogleCast },
  });
  // The listeners must exist before a test starts a session, or the fake's session events would
  // reach no one. This step also installs the real cast reducer in place of the lazy one.
  await test.dispatch(googleCastStartup());
  // Reads the store afresh on each call, so a test sees the state after its latest dispatch and
  // not a snapshot from setUp.
  const state = () =>
    test.getState() as unknown as {
      cast: C.CastSlice;
      mediaPlayer: typeof mediaPlayerInitialState;
      userSettings: Record<string, unknown>;
    };
  const connect = async () => {
    // A test may connect twice, so the wait is for one more action than were seen before. On a
    // second connection the count must go from 1 to 2; waiting for mere presence would pass at
    // once.
    const before = test.types().filter((type) => type === T.MEDIA_CONNECTED_TO_GOOGLE_CAST).length;
    const memory = GoogleCast.control.startSession({ modelName: 'Living room' });
    // The load waits for the ad-tag code; connected once the player has been told.
    await vi.waitFor(() =>
      expect(test.types().filter((type) => type === T.MEDIA_CONNECTED_TO_GOOGLE_CAST).length).toBe(
        before + 1,
      ),
    );
    // The session-started handler still refreshes the connected state after its load step, so one
    // more timer turn lets that settle before the test goes on.
    await flush();
    return memory;
  };
  // The request is typed never so that each test casts it to just the fields it reads.
  const loads = (memory: { calls: { method: string }[] }) =>
    memory.calls.filter((call) => call.method === 'loadMedia') as { method: string; request: never }[];
  return { ...test, GoogleCast, state, connect, loads };
}

describe('cast start-up', () => {
  it('makes no subscription when Play Services fail, or when no framework answers', async () => {
    // The framework is there but Play Services report a value other than success, so the start-up
    // step returns before it subscribes or dispatches its start-up action.
    const failing = await setUp({ playServicesState: 2 });
    expect(failing.GoogleCast.control.listenerCount()).toBe(0);
    expect(failing.types()).not.toContain(C.GOOGLE_CAST_STARTUP);

    // Here the stop comes earlier: the gate gets no cast state and returns without loading the
    // cast code, so not one action is dispatched.
    const test = createTestStore({
      reducers: { cast: castReducer } as never,
      services: { GoogleCast: ABSENT_GOOGLE_CAST },
    });
    await test.dispatch(googleCastStartup());
    expect(test.types()).toEqual([]);
  });

  it('follows the sessions until its listeners are removed', async () => {
    const { GoogleCast, state, connect, dispatch } = await setUp();
    // One subscription follows the cast state and eight follow the session events: starting,
    // started, start failed, suspended, resuming, resumed, ending and ended. Adding or dropping
    // one in the start-up step changes this number.
    expect(GoogleCast.control.listenerCount()).toBe(9);
    await connect();
    expect(state().cast).toMatchObject({
      currentConnectedState: 'connected',
      mostRecentSessionUpdate: C.GoogleCastSessionStates.SESSION_STARTED,
      connectedDeviceName: 'Living room',
    });
    dispatch(googleCastRemoveListeners());
    expect(GoogleCast.control.listenerCount()).toBe(0);
  });
});

describe('loading the playing media on the receiver', () => {
  it('loads an on-demand item with the rest of the playlist as its queue', async () => {
    const { connect, loads, state, types } = await setUp();
    const memory = await connect();
    const [load] = loads(memory);
    const request = load!.request as {
      mediaInfo: { contentUrl: string; streamDuration: number };
      customData: Record<string, unknown>;
    };
    // The length is 40 for a total time of 40.7.
    expect(request.mediaInfo).toMatchObject({ contentUrl: 'https://media.test/b.mp4', streamDuration: 40 });
    // With b playing out of a, b, c and d, the queue is c and d in playlist order. Neither the
    // playing item nor the one before it is repeated.
    expect(
      (request.customData.videos as { mediaInfo: { contentUrl: string } }[]).map(
        (v) => v.mediaInfo.contentUrl,
      ),
    ).toEqual(['https://media.test/c.mp4', 'https://media.test/d.mp4']);
    expect(request.customData.closedCaptionEnabled).toBe(true);
    // The queue and the caption flag go only into the top-level record.
    expect(request.mediaInfo).not.toHaveProperty('customData.videos');
    // The slice records what was loaded under the playlist id, which later messages and controls
    // depend on: without this record a receiver message is ignored.
    expect(state().cast.mediaCasted).toMatchObject({
      mediaInformation: { id: 'b' },
      metadata: { currentTime: 0 },
    });
    expect(types()).toContain(T.MEDIA_CONNECTED_TO_GOOGLE_CAST);
  });

  // Total time 0 and the live player type select the live path. The single entry leaves no
  // playlist to queue.
  it('puts the asset key of a live stream in both places, records nothing and loads it again on each start', async () => {
    const live = entry('live', { isLive: true, totalTime: 0 });
    const { connect, loads, state, dispatch, GoogleCast } = await setUp({
      entries: [live],
      playing: 'live',
      playerType: PlayerTypeEnum.LIVE_VIDEO,
    });
    const memory = await connect();
    const request = loads(memory)[0]!.request as {
      mediaInfo: Record<string, unknown> & { customData: Record<string, unknown> };
      customData: Record<string, unknown>;
    };
    expect(request.customData).toMatchObject({ assetKey: 'usWifiKey', isLive: true });
    expect(request.mediaInfo.customData).toMatchObject({ assetKey: 'usWifiKey' });
    // The receiver gets the same ad parameters at both levels, so the two copies are compared with
    // each other and not with a fixed value.
    expect(request.mediaInfo.customData.adTagParameters).toEqual(request.customData.adTagParameters);
    expect(request.mediaInfo).not.toHaveProperty('streamDuration');
    // No record is kept for a live stream, which is why receiver messages about time or pause
    // change nothing while one plays.
    expect(state().cast.mediaCasted).toBeUndefined();
    // A live stream is loaded again whenever the player starts it while connected.
    const { castCurrentlyPlayingMedia } = await import('./actions');
    await dispatch(castCurrentlyPlayingMedia());
    // One load came from connecting and the second from the dispatch above. An on-demand style
    // check for an item already casted would leave this at 1.
    expect(loads(GoogleCast.control.current()!)).toHaveLength(2);
  });

  it('builds a load request without a length for a total time of 0', () => {
    // The property must be missing altogether; a present streamDuration of 0 would fail here.
    expect(convertMediaStateToGoogleCastInputData(entry('z', { totalTime: 0 })).mediaInfo).not.toHaveProperty(
      'streamDuration',
    );
  });
});

describe('the receiver', () => {
  // Wraps the fields the way the message handler expects them, as a metadata object inside a JSON
  // text on the custom channel.
  const say = (memory: { speak(ns: string, text: string): void }, metadata: unknown) =>
    memory.speak(GOOGLE_CAST_CUSTOM_CHANNEL, JSON.stringify({ metadata }));

  it('moves the casted time only by a second or more, and ignores malformed messages', async () => {
    const { connect, state, dispatch } = await setUp();
    const memory = await connect();
    // Sets the held time directly so that the distances below start from a known 10.
    dispatch({ type: C.GOOGLE_CAST_UPDATE_CURRENT_TIME, currentTime: 10 });
    // Half a second from the held 10 is below the threshold, so 10 stays. The next message, 11.5,
    // is measured against that held 10 and not against the ignored 10.5, giving 1.5.
    say(memory, { currentTime: 10.5 });
    expect(state().cast.mediaCasted?.metadata.currentTime).toBe(10);
    say(memory, { currentTime: 11.5 });
    expect(state().cast.mediaCasted?.metadata.currentTime).toBe(11.5);
    // Exactly a second away counts.
    say(memory, { currentTime: 12.5 });
    expect(state().cast.mediaCasted?.metadata.currentTime).toBe(12.5);
    // The distance is absolute, so going back from 12.5 to 11.5 counts as well.
    say(memory, { currentTime: 11.5 });
    expect(state().cast.mediaCasted?.metadata.currentTime).toBe(11.5);
    // One bad field rejects the whole message. The last two carry valid times, 30 and 40, which
    // must not get through beside a flag that is not a boolean.
    for (const metadata of [
      { currentTime: -5 },
      { currentTime: 'soon' },
      { currentTime: 30, isPaused: 'yes' },
      { closedCaptionEnabled: 1, currentTime: 40 },
    ]) {
      say(memory, metadata);
    }
    // Text that is not JSON must be swallowed by the handler, since an exception would escape into
    // the framework's callback.
    memory.speak(GOOGLE_CAST_CUSTOM_CHANNEL, '{not json');
    memory.speak(GOOGLE_CAST_CUSTOM_CHANNEL, JSON.stringify({ metadata: [] }));
    // The time is still the 11.5 set before the malformed messages.
    expect(state().cast.mediaCasted?.metadata).toMatchObject({ currentTime: 11.5, isPaused: false });
    expect(state().userSettings.closedCaptionEnabled).toBe(true);
  });

  it('pauses the player once, and sets captions only from a well-formed message', async () => {
    const { connect, state, types } = await setUp();
    const memory = await connect();
    say(memory, { isPaused: true });
    // The repeat equals the pause flag the first message stored, so it dispatches nothing.
    say(memory, { isPaused: true });
    // One message leads to two actions: the first tells the player, the second updates the casted
    // record that the next message is compared with.
    expect(types().filter((type) => type === T.MEDIA_PAUSE_GOOGLE_CAST)).toHaveLength(1);
    expect(types().filter((type) => type === C.GOOGLE_CAST_MEDIA_PAUSE)).toHaveLength(1);
    expect(state().cast.mediaCasted?.metadata.isPaused).toBe(true);
    // Captions start as true in setUp, so false is a real change and reaches the user settings.
    say(memory, { closedCaptionEnabled: false });
    expect(state().userSettings.closedCaptionEnabled).toBe(false);
  });

  it('is heard only on the current session: an earlier session speaks to no one', async () => {
    const { connect, state, GoogleCast } = await setUp();
    const first = await connect();
    GoogleCast.control.endSession();
    await flush();
    const second = await connect();
    // The first session's channel is no longer the kept one and its subscriptions were dropped
    // when it ended, so this pause must not touch the record of the second.
    say(first, { isPaused: true });
    expect(state().cast.mediaCasted?.metadata.isPaused).toBe(false);
    say(second, { isPaused: true });
    expect(state().cast.mediaCasted?.metadata.isPaused).toBe(true);
  });

  it('ends the casted item once, moving the player to the next entry', async () => {
    const { connect, state, types } = await setUp();
    const memory = await connect();
    // Stores a status that is not idle, so the next report is a change into idle.
    memory.reportStatus({ playerState: 'playing' });
    memory.reportStatus({ playerState: 'idle', idleReason: 'finished' });
    // The status held by now is already idle, so the same report does not end another item.
    // Without that comparison the player would skip past c.
    memory.reportStatus({ playerState: 'idle', idleReason: 'finished' });
    expect(types().filter((type) => type === T.MEDIA_COMPLETE)).toHaveLength(1);
    expect(state().mediaPlayer.playingMediaID).toBe('c');
  });

  it('sends the caption message on the channel', async () => {
    const { connect, dispatch } = await setUp();
    const memory = await connect();
    dispatch(googleCastSetClosedCaption(true));
    // The message is not expected on the channel until pending promises have run.
    await flush();
    expect(memory.sent.map(({ namespace, text }) => [namespace, JSON.parse(text)])).toEqual([
      [
        GOOGLE_CAST_CUSTOM_CHANNEL,
        { actionType: 'GOOGLE_CAST_SET_CLOSED_CAPTION', closedCaptionEnabled: true },
      ],
    ]);
  });

  it('drops out cleanly: the session ends, nothing stays casted and later loads are not sent', async () => {
    const { connect, state, GoogleCast, dispatch } = await setUp();
    const memory = await connect();
    // The framework's ending and ended events clear the kept client and channel, and the ended
    // action removes the casted record.
    GoogleCast.control.endSession();
    await flush();
    expect(state().cast).toMatchObject({
      currentConnectedState: 'notConnected',
      mostRecentSessionUpdate: C.GoogleCastSessionStates.SESSION_ENDED,
    });
    expect(state().cast.mediaCasted).toBeUndefined();
    // With no channel kept, the caption message has nowhere to go and must be dropped without
    // throwing.
    dispatch(googleCastSetClosedCaption(false));
    // A late status from the old client is ignored because that client is no longer the kept one.
    memory.reportStatus({ playerState: 'idle', idleReason: 'finished' });
    expect(memory.sent).toEqual([]);
  });
});

describe("the player's controls while casting", () => {
  // Leaves out the loads, which belong to connecting, so that only playback commands are compared.
  const clientCalls = (memory: { calls: { method: string }[] }) =>
    memory.calls.filter((call) => call.method !== 'loadMedia');

  // Each row gives a player action, the client calls and channel messages it must cause, and the
  // cast variant of the action type that must appear. Rows without a sent list expect no message.
  it.each([
    {
      name: 'a seek moves the receiver',
      control: () => mediaSeekComplete('b', 42),
      calls: [{ method: 'seek', position: 42 }],
      type: T.MEDIA_SEEK_COMPLETE_GOOGLE_CAST,
    },
    {
      name: 'a pause pauses the receiver',
      control: () => mediaPause(true, { currentTime: 3 }),
      calls: [{ method: 'pause' }],
      type: T.MEDIA_PAUSE_GOOGLE_CAST,
    },
    {
      name: 'captions are told to the receiver',
      // Captions travel over the custom channel and not through the media client, hence the empty
      // list of calls.
      control: () => toggleClosedCaption({ closedCaptionEnabled: false }),
      calls: [],
      sent: [{ actionType: 'GOOGLE_CAST_SET_CLOSED_CAPTION', closedCaptionEnabled: false }],
      type: T.TOGGLE_CLOSED_CAPTION_GOOGLE_CAST,
    },
  ])('$name', async ({ control, calls, sent = [], type }) => {
    const { connect, dispatch, types } = await setUp();
    const memory = await connect();
    // Commands made while connecting are cut off by this count, so only those caused by the
    // control remain.
    const before = clientCalls(memory).length;
    dispatch(control());
    await flush();
    expect(clientCalls(memory).slice(before)).toEqual(calls);
    expect(memory.sent.map(({ text }) => JSON.parse(text))).toEqual(sent);
    expect(types()).toContain(type);
  });

  it('without a device the same controls stay local', async () => {
    const { dispatch, types } = await setUp();
    dispatch(mediaSeekComplete('b', 42));
    dispatch(toggleClosedCaption({ closedCaptionEnabled: false }));
    // Other actions may be dispatched around these two and in any order; what matters is that the
    // local types appear and the cast ones do not.
    expect(types()).toEqual(expect.arrayContaining([T.MEDIA_SEEK_COMPLETE, T.TOGGLE_CLOSED_CAPTION]));
    expect(types()).not.toContain(T.MEDIA_SEEK_COMPLETE_GOOGLE_CAST);
    expect(types()).not.toContain(T.TOGGLE_CLOSED_CAPTION_GOOGLE_CAST);
  });

  it('stopping the casted media pauses, then stops the receiver and forgets what was casted', async () => {
    const { connect, dispatch, state } = await setUp();
    const memory = await connect();
    // Guards the last check of this test, which would otherwise pass even if nothing had been
    // recorded in the first place.
    expect(state().cast.mediaCasted).toBeDefined();
    const before = clientCalls(memory).length;
    dispatch(googleCastStopCastedMedia());
    await flush();
    // The order matters here: the pause has to reach the receiver before the stop.
    expect(
      clientCalls(memory)
        .slice(before)
        .map((call) => call.method),
    ).toEqual(['pause', 'stop']);
    expect(state().cast.mediaCasted).toBeUndefined();
  });
});
