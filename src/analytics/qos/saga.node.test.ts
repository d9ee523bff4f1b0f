/*
 * Runs `youboraSaga` against a store with the real `youbora`, consent and app state reducers, and
 * checks the beacons it requests and the QoS actions it dispatches. `setUp` builds that store
 * around a fake `fetch`, which notes each URL before answering, and a media player that reports a
 * fixed status. A case feeds in media actions through `run`, which lets the work each one sets off
 * settle before the next, and then compares the beacon names, the action types or the player's
 * record. Time is faked, so ping intervals pass only when a case advances the clock. The beacon
 * modules must be loaded before the first case, and the fake timers and stubbed `location` must be
 * in place before `setUp`.
 */
import type { AnyAction } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { appStateChange, appStateReducer } from '@/core/startup/appState';
import { createAction } from '@/core/store/createAction';
import { createLateSagaRunner, type LateSagaRunner } from '@/core/store/lateSagas';
import {
  AUTOPLAY_LOAD,
  AUTOPLAY_LOAD_START,
  AUTOPLAY_MOUNT,
  AUTOPLAY_PAUSE,
  AUTOPLAY_PING,
  AUTOPLAY_PLAY,
  AUTOPLAY_UNMOUNT,
  MEDIA_BUFFERING,
  MEDIA_FAIL,
  MEDIA_LOAD_START,
  MEDIA_PAUSE,
  MEDIA_PLAYER_FORWARD,
  MEDIA_PLAYER_LOAD,
  MEDIA_PLAYER_RECIRCULATE,
  MEDIA_PLAYER_REWIND,
  MEDIA_PLAYER_UNLOAD,
  MEDIA_SEEK_COMPLETE,
  MEDIA_SEEK_START,
  MEDIA_START,
  PIP_CLOSE,
  PREROLL_COMPLETE,
  PREROLL_LOAD,
  PREROLL_LOAD_START,
  PREROLL_START,
} from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeMedia } from '@/platform/Media/fake';
import type { MediaPlayerStatus } from '@/platform/Media/types';

import { onTCFv2CCPAConsentReady, onTCFv2GDPRConsentReady } from '../actions';
import { tcfv2Reducer } from '../reducers/tcfv2';
import { DEFAULT_PLAYER_ID } from './enums';
import { loadYouboraBeacons } from './loadBeacons';
import { youboraPlayerInitialState, youboraReducer } from './reducer';
import { youboraInitialState } from './reducer';
import { youboraSaga } from './saga';
import { getYouboraPlayer, getYouboraPlayerState } from './selectors';

const OUTSIDE_GDPR = onTCFv2GDPRConsentReady({ iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} });
// A reader outside GDPR who has, or has not, opted out of the sale of data.
const CONSENT = [OUTSIDE_GDPR, onTCFv2CCPAConsentReady({ uspstring: '1YNN' })];
/**
 * The third character of the US privacy string is the opt-out flag: N in `1YNN` lets the vendor
 * measure, Y in `1YYN` does not. GDPR is out of play in both lists, so this flag alone separates
 * them.
 */
const NO_CONSENT = [OUTSIDE_GDPR, onTCFv2CCPAConsentReady({ uspstring: '1YYN' })];

/**
 * Differs from the 15 seconds of the reducer's initial record, so pings that come every 5 seconds
 * show that the interval was taken from the session answer.
 */
const PING_SECS = 5;
const STATUS: MediaPlayerStatus = { currentTime: 42, bitrate: 750_000, playerWidth: 1280, playerHeight: 720 };
const AD_URL = 'https://ads.example.test/preroll.mp4';

/**
 * `playingMediaID` has to be a key of `mediaStates`, since that pair is what makes M1 the playing
 * item.
 */
const MEDIA_PLAYER = { playingMediaID: 'M1', mediaStates: { M1: { id: 'M1', title: 'Clip' } } };
const AUTOPLAY = { mediaStates: { V1: { id: 'V1', title: 'Inline clip' } } };

const act = (type: string, payload: object = {}): AnyAction => createAction(type, payload);
const buffering = (isBuffering: boolean) => act(MEDIA_BUFFERING, { eventData: { buffering: isBuffering } });

// The main player's road to its content: a session, a preroll, then the content plays.
const OPEN = [act(MEDIA_PLAYER_LOAD)];
/**
 * The order matters beyond the full sequence: cases take `slice(0, 3)` to leave the ad running,
 * without its completion, and `PREROLL[1]` for the ad's load alone. Inserting a step here changes
 * what those cases exercise.
 */
const PREROLL = [
  act(PREROLL_LOAD_START),
  act(PREROLL_LOAD, { eventData: { url: AD_URL } }),
  act(PREROLL_START),
  act(PREROLL_COMPLETE, { eventData: { currentTime: 12.7 } }),
];
const CONTENT = [act(MEDIA_LOAD_START), act(MEDIA_START)];
const TO_PLAYING = [...OPEN, ...PREROLL, ...CONTENT];

/** The beacon name (or "data" for the session request) of each request, in the order sent. */
const nameOf = (url: string) => new URL(url).pathname.split('/').pop() ?? '';

/**
 * Each option is independent, and with none given the result is a consenting reader, a valid
 * session answer, an empty QoS slice and a saga that runs from the start.
 */
interface SetUp {
  consent?: boolean;
  /** The session answer's text; a default one names the session host itself as the beacon host. */
  answer?: (sessionURL: string) => string;
  preloadedYoubora?: typeof youboraInitialState;
  /** Starts the routine late, as the app does, handed the actions it missed. */
  late?: LateSagaRunner;
}

/**
 * Builds the store, then puts consent and the active app state into it, so a case begins with both
 * settled. The returned helpers share the `requests` array and the `held` queue of this one call,
 * so nothing carries over between cases. Call it inside a case, once the fake timers are on.
 */
function setUp({ consent = true, answer, preloadedYoubora, late }: SetUp = {}) {
  const requests: string[] = [];
  // Session answers held back, to be let go together.
  let held: (() => void)[] | null = null;
  const fetch = vi.fn((input: RequestInfo | URL) => {
    const url = String(input);
    // Noted before any answer is given, so a request whose answer is held back counts as sent, and
    // a retry would show up as a second entry.
    requests.push(url);
    const isSession = nameOf(url) === 'data';
    const body = isSession
      ? (answer?.(url) ?? `fjsonp({"q":{"h":"${new URL(url).host}","c":"C0DE","pt":"${PING_SECS}"}})`)
      : '';
    // There is no `arrayBuffer` here, so draining the body as `ignoreBody` does throws, and its
    // catch still takes the beacon as answered. A fake that rejected instead would be tried a
    // second time and double the names in `requests`.
    const response = { ok: true, status: 200, text: () => Promise.resolve(body) } as Response;
    if (!isSession || !held) return Promise.resolve(response);
    // A constant keeps the type narrowed to an array inside the callback below, where the
    // reassignable `held` would count as possibly null again.
    const queue = held;
    return new Promise<Response>((resolve) => queue.push(() => resolve(response)));
  });
  const media = createFakeMedia();
  // Calls back at once, so `readPlayerStatus` resolves without the clock moving. Being a spy, it
  // also lets cases prove that the player was not asked at all.
  const getStatus = vi.fn((callback: (status: MediaPlayerStatus) => void) => callback(STATUS));
  const test = createTestStore({
    reducers: {
      tcfv2: tcfv2Reducer,
      appState: appStateReducer,
      youbora: youboraReducer,
      // The playing item and the inline videos' media, as media's slices hold them.
      mediaPlayer: (state: Record<string, unknown> = MEDIA_PLAYER) => state,
      // Both media reducers ignore the actions dispatched, so the playing item and the inline
      // video stay the same however far a case goes.
      autoplay: (state: Record<string, unknown> = AUTOPLAY) => state,
    },
    preloadedState: preloadedYoubora ? { youbora: preloadedYoubora } : {},
    services: { fetch, Media: { ...media, getStatus } },
    ...(late ? { middleware: [late.middleware] } : { sagas: [youboraSaga] }),
  });
  (consent ? CONSENT : NO_CONSENT).forEach((action) => test.dispatch(action));
  test.dispatch(appStateChange('active'));
  // Advancing by 0 ms flushes pending promises and timers already due without letting a ping
  // interval pass. Dispatching the actions in one burst would instead let a later one arrive
  // before an earlier one's request was answered.
  const run = async (actions: AnyAction[]) => {
    for (const action of actions) {
      test.dispatch(action);
      await vi.advanceTimersByTimeAsync(0);
    }
  };
  return {
    ...test,
    requests,
    getStatus,
    run,
    sent: () => requests.map(nameOf),
    // Keeps the slice's own action types, such as `wrenfold/redux/youbora/YOUBORA_MEDIA_START`,
    // and drops the media, consent and app state actions the case itself dispatched.
    qosTypes: () => test.types().filter((type) => type.includes('/youbora/')),
    // Affects session requests made after this call, so it has to come before the action that
    // opens the session. Other beacons are still answered at once.
    holdSessionAnswers: () => {
      held = [];
    },
    // Answers in the order the requests were made. With `held` back at null, later session
    // requests are answered at once again.
    releaseSessionAnswers: async () => {
      held?.forEach((release) => release());
      held = null;
      await vi.advanceTimersByTimeAsync(0);
    },
    state: () => getYouboraPlayerState(test.getState(), DEFAULT_PLAYER_ID),
  };
}

beforeAll(async () => {
  // The beacons' chunk is in from here on, as after the first player's session.
  await loadYouboraBeacons();
});
// The fake clock drives both the waits between pings and the timestamps that durations are
// computed from.
beforeEach(() => {
  vi.useFakeTimers();
  // The page of the local server, whose `/qos` the session request goes to.
  vi.stubGlobal('location', { host: 'localhost:8080' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('youboraSaga without consent to the vendor', () => {
  // A main player and an inline video in full swing, had the reader consented.
  const playing = {
    ...youboraPlayerInitialState,
    playerState: 'playing' as const,
    hostUrl: 'qos.example.test',
    sessionCodeIdentifier: 'C0DE',
    wasContentStarted: true,
  };
  // Both records hold a host and a session code, so for these two players a missing session cannot
  // be the reason that nothing is sent.
  const preloadedYoubora = {
    ...youboraInitialState,
    players: { [DEFAULT_PLAYER_ID]: { ...playing, playerState: 'stopped' as const }, V1: playing },
  };

  it.each([
    { name: 'opening the player', actions: OPEN },
    { name: 'a preroll', actions: PREROLL },
    { name: 'playing', actions: [...CONTENT, act(AUTOPLAY_LOAD_START, { playerId: 'V1' })] },
    {
      name: 'pausing',
      actions: [
        act(MEDIA_PAUSE, { isPaused: true }),
        act(AUTOPLAY_PAUSE, { playerId: 'V1', isPaused: true }),
      ],
    },
    {
      name: 'seeking',
      actions: [
        act(MEDIA_SEEK_START),
        act(MEDIA_SEEK_COMPLETE),
        act(MEDIA_PLAYER_FORWARD),
        buffering(true),
        buffering(false),
      ],
    },
    { name: 'an error', actions: [act(MEDIA_FAIL, { eventData: { message: 'boom' } })] },
    {
      name: 'closing',
      actions: [act(MEDIA_PLAYER_UNLOAD), act(PIP_CLOSE), act(AUTOPLAY_UNMOUNT, { playerId: 'V1' })],
    },
    {
      name: 'an inline video mounting and pinging',
      actions: [
        act(AUTOPLAY_MOUNT, { playerId: 'V2' }),
        act(AUTOPLAY_PING, { playerId: 'V1', playbackInfo: STATUS }),
      ],
    },
    { name: 'the app coming back', actions: [appStateChange('background'), appStateChange('active')] },
  ])('dispatches no QoS action and sends nothing: $name', async ({ actions }) => {
    const test = setUp({ consent: false, preloadedYoubora });
    await test.run(actions);
    // These records keep the initial interval of 15 seconds, so a minute leaves room for four
    // pings had a loop been started.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(test.qosTypes()).toEqual([]);
    expect(test.requests).toEqual([]);
    // Without consent the saga does not even ask the native player for its status.
    expect(test.getStatus).not.toHaveBeenCalled();
  });
});

describe('youboraSaga: the main player', () => {
  it('sends session, start, the preroll, joinTime, a ping at once then one per interval, and stop at the next item', async () => {
    const test = setUp();
    await test.run(TO_PLAYING);
    // The steps so far took 0 ms, so the first ping went out at time 0, next to `start`. Ten
    // seconds at a 5 second interval add the two pings after `joinTime`.
    await vi.advanceTimersByTimeAsync(2 * PING_SECS * 1000);
    await test.run([act(MEDIA_PLAYER_RECIRCULATE)]);
    // The loop ends at its first check after the stop, one interval after its last ping.
    await vi.advanceTimersByTimeAsync(5 * PING_SECS * 1000);
    // The session comes from the player load, `start` and its ping from the preroll's load start,
    // `adStart`, `adJoin` and `adStop` from the next three preroll steps, and `joinTime` from the
    // content's start. The content's own load start adds no second `start`, because the item has
    // already begun.
    expect(test.sent()).toEqual([
      'data',
      'start',
      'ping',
      'adStart',
      'adJoin',
      'adStop',
      'joinTime',
      'ping',
      'ping',
      'stop',
    ]);
    expect(test.state()).toBe('stopped');
  });

  it.each([
    { name: 'LOADED', before: OPEN },
    { name: 'PLAYING', before: TO_PLAYING },
  ])('opens no second session for a load while $name', async ({ before }) => {
    const test = setUp();
    await test.run(before);
    await test.run(OPEN);
    expect(test.sent().filter((name) => name === 'data')).toHaveLength(1);
  });

  it('asks again when the previous load left it without a session', async () => {
    // This answer names a host but gives no session code or interval. No
    // `TRACK_YOUBORA_PLAYER_LOADED` follows, so the reducer opens no record and the player still
    // reads as unloaded.
    const test = setUp({ answer: () => 'fjsonp({"q":{"h":"qos.example.test"}});' });
    await test.run(OPEN);
    expect(test.qosTypes()).toEqual(['wrenfold/redux/youbora/YOUBORA_NETWORK_PROBLEM']);
    await test.run(OPEN);
    expect(test.sent()).toEqual(['data', 'data']);
    expect(test.state()).toBe('unloaded');
  });

  it.each([
    {
      name: 'a preroll and its content',
      actions: [...PREROLL, ...CONTENT],
      steps: ['MEDIA_STARTED', 'AD_STARTED', 'AD_JOIN', 'AD_STOPPED', 'MEDIA_PLAYING'],
      state: 'playing',
    },
    { name: 'a close', actions: [act(MEDIA_PLAYER_UNLOAD)], steps: ['PLAYER_STOPPED'], state: 'unloaded' },
  ])('holds $name that come before the session answered until it has', async ({ actions, steps, state }) => {
    const test = setUp();
    test.holdSessionAnswers();
    await test.run([...OPEN, ...actions]);
    expect(test.sent()).toEqual(['data']);
    await test.releaseSessionAnswers();
    // The steps run in the order they came; a beacon waiting for the player's status may go out later.
    const tracked = test
      .qosTypes()
      .map((type) => type.replace('wrenfold/redux/youbora/TRACK_YOUBORA_', ''))
      .filter((type) => !type.includes('/') && type !== 'MEDIA_PING');
    // Stripping the prefix turns `TRACK_YOUBORA_AD_JOIN` into `AD_JOIN`, while actions without it,
    // such as `YOUBORA_MEDIA_START`, keep their slashes and are filtered out. Pings are left out
    // because they wait for the player's status, so their place in the order is not fixed.
    expect(tracked).toEqual(['PLAYER_LOADED', ...steps]);
    expect(test.state()).toBe(state);
  });

  it('records only the join timer for a content load start while LOADED', async () => {
    const test = setUp();
    await test.run(OPEN);
    await test.run([act(MEDIA_LOAD_START)]);
    expect(test.sent()).toEqual(['data']);
    expect(test.qosTypes().at(-1)).toBe('wrenfold/redux/youbora/YOUBORA_MEDIA_START');
    expect(test.state()).toBe('loaded');
  });

  it('starts the next item with the next code after a stop, and its pings carry it', async () => {
    const test = setUp();
    await test.run([...TO_PLAYING, act(MEDIA_PLAYER_RECIRCULATE)]);
    const before = test.requests.length;
    await test.run([act(MEDIA_LOAD_START)]);
    const next = test.requests.slice(before);
    expect(next.map(nameOf)).toEqual(['start', 'ping']);
    // `playlistItemIndex` is -1 before the first item, so the second item has index 1 and the code
    // `C0DE_1`. The ping carrying it too shows that the record was updated before the ping was
    // built.
    next.forEach((url) => expect(new URL(url).searchParams.get('code')).toBe('C0DE_1'));
  });

  it.each([
    { name: 'forward', step: MEDIA_PLAYER_FORWARD },
    { name: 'rewind', step: MEDIA_PLAYER_REWIND },
  ])(
    'sends nothing at a skip $name, then seek, not bufferUnderrun, as the next buffering ends',
    async ({ step }) => {
      const test = setUp();
      await test.run(TO_PLAYING);
      const before = test.requests.length;
      await test.run([act(step)]);
      expect(test.requests.length).toBe(before);
      // The record carries the skip over to this buffering: `YOUBORA_MEDIA_SEEK_COMPLETE` sets
      // `useNextBufferUnderrunAsSeekComplete`, and the tracked seek clears it, so a later
      // buffering counts as an underrun again.
      await test.run([buffering(true), buffering(false)]);
      expect(test.requests.slice(before).map(nameOf)).toEqual(['seek']);
    },
  );

  it('sends bufferUnderrun for a buffering while the content plays', async () => {
    const test = setUp();
    await test.run(TO_PLAYING);
    const before = test.requests.length;
    await test.run([buffering(true), buffering(false)]);
    expect(test.requests.slice(before).map(nameOf)).toEqual(['bufferUnderrun']);
  });

  it.each([
    { name: 'STARTED', before: [...OPEN, act(PREROLL_LOAD_START)] },
    { name: 'seeking', before: [...TO_PLAYING, act(MEDIA_SEEK_START)] },
    { name: 'a preroll', before: [...OPEN, ...PREROLL.slice(0, 3)] },
  ])('ignores a buffering during $name', async ({ before }) => {
    const test = setUp();
    await test.run(before);
    // Actions are counted as well as requests, since a buffering start changes the record without
    // sending anything and would go unnoticed in the requests alone.
    const [requests, actions] = [test.requests.length, test.qosTypes().length];
    await test.run([buffering(true), buffering(false)]);
    expect(test.requests.slice(requests).map(nameOf)).toEqual([]);
    expect(test.qosTypes().slice(actions)).toEqual([]);
  });

  it('sends error but no stop for an error while LOADED, and stops the player', async () => {
    const test = setUp();
    // The empty message has to come out as `unknown` and the numeric code as the text `3`. No item
    // was started, which is why no `stop` follows.
    await test.run([...OPEN, act(MEDIA_FAIL, { eventData: { message: '', code: 3 } })]);
    expect(test.sent()).toEqual(['data', 'error']);
    const error = new URL(test.requests[1] ?? '').searchParams;
    expect([error.get('errorMessage'), error.get('errorCode')]).toEqual(['unknown', '3']);
    expect(test.state()).toBe('stopped');
  });

  it('closes: adStop during a preroll, then stop, and no ping after', async () => {
    const test = setUp();
    // The preroll's completion is left out, so the ad is still running at the unload and has to be
    // ended before the item is.
    await test.run([...OPEN, ...PREROLL.slice(0, 3), act(MEDIA_PLAYER_UNLOAD)]);
    await vi.advanceTimersByTimeAsync(3 * PING_SECS * 1000);
    expect(test.sent()).toEqual(['data', 'start', 'ping', 'adStart', 'adJoin', 'adStop', 'stop']);
    expect(test.state()).toBe('unloaded');
  });

  it('runs one ping loop at a time: a new start replaces the running one', async () => {
    const test = setUp();
    await test.run([...TO_PLAYING, act(MEDIA_PLAYER_RECIRCULATE), act(MEDIA_LOAD_START), act(MEDIA_START)]);
    const before = test.requests.length;
    // The first item's loop has not reached its next check when the second item starts, as no time
    // has passed. Were both to run on, these 15 seconds would bring six pings instead of three.
    await vi.advanceTimersByTimeAsync(3 * PING_SECS * 1000);
    expect(test.requests.slice(before).map(nameOf)).toEqual(['ping', 'ping', 'ping']);
  });

  it('ends the ping loop at its next check once the consent is withdrawn', async () => {
    const test = setUp();
    await test.run(TO_PLAYING);
    const before = test.requests.length;
    NO_CONSENT.forEach((action) => test.dispatch(action));
    await vi.advanceTimersByTimeAsync(3 * PING_SECS * 1000);
    // The list is empty altogether: withdrawing consent silences the pings and sends no closing
    // `stop` either.
    expect(test.requests.slice(before).map(nameOf)).toEqual([]);
  });
});

describe('youboraSaga: the app leaving and coming back', () => {
  it('stops the content in the background; back, it starts the item again with a new ping loop', async () => {
    const test = setUp();
    await test.run(TO_PLAYING);
    const before = test.requests.length;
    await test.run([appStateChange('background')]);
    // One full interval brings the old loop to its check while the player is stopped, so it ends
    // without a ping, and the `ping` in the list below belongs to the new loop.
    await vi.advanceTimersByTimeAsync(PING_SECS * 1000);
    await test.run([appStateChange('active')]);
    expect(test.requests.slice(before).map(nameOf)).toEqual(['stop', 'start', 'ping', 'joinTime']);
    expect(new URL(test.requests.at(-1) ?? '').searchParams.get('code')).toBe('C0DE_1');
    expect(test.state()).toBe('playing');
  });

  it('ends a preroll in the background; back, nothing; the preroll loading again starts the item', async () => {
    const test = setUp();
    await test.run([...OPEN, ...PREROLL.slice(0, 3)]);
    const before = test.requests.length;
    await test.run([appStateChange('background')]);
    expect(test.requests.slice(before).map(nameOf)).toEqual(['adStop', 'stop']);
    await test.run([appStateChange('active')]);
    expect(test.requests.slice(before).map(nameOf)).toEqual(['adStop', 'stop']);
    // In the usual sequence the preroll's load start begins the item. Here the ad's load arrives
    // without one after the return, so it has to bring `start` and the first ping itself before
    // `adStart`.
    await test.run([PREROLL[1] as AnyAction]);
    expect(test.requests.slice(before).map(nameOf)).toEqual(['adStop', 'stop', 'start', 'ping', 'adStart']);
  });
});

describe('youboraSaga: an inline video', () => {
  const V1 = { playerId: 'V1' };

  it('starts at every load start, joins at every load and replay, pings its own way, and goes with its unmount', async () => {
    const test = setUp();
    await test.run([
      act(AUTOPLAY_MOUNT, V1),
      act(AUTOPLAY_LOAD_START, V1),
      act(AUTOPLAY_LOAD, V1),
      act(AUTOPLAY_PING, { ...V1, playbackInfo: STATUS }),
      act(AUTOPLAY_LOAD_START, V1),
      act(AUTOPLAY_PLAY, V1),
    ]);
    // Its pings are its own: no loop of the main player runs for it.
    await vi.advanceTimersByTimeAsync(3 * PING_SECS * 1000);
    // The second load start sends `start` again with no `stop` in between, and the replay sends
    // `joinTime` just as the load did.
    expect(test.sent()).toEqual(['data', 'start', 'joinTime', 'ping', 'start', 'joinTime']);
    // The inline ping takes its figures from the action's `playbackInfo`, so the native player is
    // not asked.
    expect(test.getStatus).not.toHaveBeenCalled();
    expect(getYouboraPlayer(test.getState(), DEFAULT_PLAYER_ID)).toBeUndefined();

    await test.run([act(AUTOPLAY_UNMOUNT, V1)]);
    expect(getYouboraPlayer(test.getState(), 'V1')).toBeUndefined();
    await test.run([act(AUTOPLAY_MOUNT, V1)]);
    // The unmount removed the record, so this mount finds no session and opens one: the second
    // request in all.
    expect(test.sent().filter((name) => name === 'data')).toHaveLength(2);
    expect(getYouboraPlayerState(test.getState(), 'V1')).toBe('loaded');
  });

  it('opens one session for a mount handed over again while its request is under way', async () => {
    const test = setUp();
    test.holdSessionAnswers();
    await test.run([
      act(AUTOPLAY_MOUNT, V1),
      act(AUTOPLAY_MOUNT, V1),
      act(AUTOPLAY_MOUNT, { playerId: 'V2' }),
    ]);
    await test.releaseSessionAnswers();
    // Three mounts make two requests, one for each video. V1's repeat is dropped although no
    // record exists yet, so a check of the state alone would not be enough.
    expect(test.sent()).toEqual(['data', 'data']);
    expect(test.qosTypes()).toEqual([
      'wrenfold/redux/youbora/TRACK_YOUBORA_PLAYER_LOADED',
      'wrenfold/redux/youbora/TRACK_YOUBORA_PLAYER_LOADED',
    ]);
  });

  it('opens one session for a video the launch mounted, took back and mounted again, once the routine starts', async () => {
    const late = createLateSagaRunner();
    const test = setUp({ late });
    // Dispatched directly rather than through `run`, because the saga is not running yet: the late
    // runner's middleware has to pass these three on once it starts.
    test.dispatch(act(AUTOPLAY_MOUNT, V1));
    test.dispatch(act(AUTOPLAY_UNMOUNT, V1));
    test.dispatch(act(AUTOPLAY_MOUNT, V1));
    late.start((run) => run(youboraSaga, test.services));
    await vi.advanceTimersByTimeAsync(0);
    // With the saga running throughout, a mount, unmount and new mount make two sessions. Here all
    // three are already past when it starts, and one session covers the video as it now stands.
    expect(test.sent()).toEqual(['data']);
    expect(getYouboraPlayerState(test.getState(), 'V1')).toBe('loaded');
  });

  it('counts a load and play that come before its session answered in that session', async () => {
    const test = setUp();
    test.holdSessionAnswers();
    await test.run([act(AUTOPLAY_MOUNT, V1), act(AUTOPLAY_LOAD_START, V1), act(AUTOPLAY_LOAD, V1)]);
    expect(test.sent()).toEqual(['data']);
    // `TRACK_YOUBORA_PLAYER_LOADED` replaces the whole record, so a load start written before the
    // answer would have its `mediaStartTimestampMS` reset to 0. At most these 300 ms lie between
    // the load start and the join, well inside the bound of 1000 below.
    await vi.advanceTimersByTimeAsync(300);
    await test.releaseSessionAnswers();
    expect(test.sent()).toEqual(['data', 'start', 'joinTime']);
    // The join is measured from the load start, not from 1970.
    expect(Number(new URL(test.requests[2] ?? '').searchParams.get('joinDuration'))).toBeLessThan(1000);
    expect(getYouboraPlayerState(test.getState(), 'V1')).toBe('playing');
  });

  it('drops a session answer that comes after the video unmounted, and opens the next mount anew', async () => {
    const test = setUp();
    test.holdSessionAnswers();
    await test.run([act(AUTOPLAY_MOUNT, V1), act(AUTOPLAY_UNMOUNT, V1)]);
    // Tracking this answer would create a record for a video that is gone, since the reducer opens
    // one for any player loaded, and nothing would remove it until another unmount.
    await test.releaseSessionAnswers();
    expect(getYouboraPlayer(test.getState(), 'V1')).toBeUndefined();
    await test.run([act(AUTOPLAY_MOUNT, V1)]);
    expect(getYouboraPlayerState(test.getState(), 'V1')).toBe('loaded');
  });
});
