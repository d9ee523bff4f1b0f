/*
 * Checks the QoS thunks from the dispatch down to the request address, with the real reducer,
 * selectors and URL building and with a fake server, clock and native player. `setUp` gives each
 * test its own store; the test then opens a session, moves the clock by hand, dispatches thunks
 * and reads back the query parameters of the requests. The first group covers opening a session
 * and its failures, the second the beacons. Both also read the recorder, where refused, failed and
 * answered requests are told apart.
 */
import type { AnyAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import type { MediaModule, MediaPlayerStatus } from '@/platform/Media/types';

import * as T from './actionTypes';
import * as B from './beacons';
import { YouboraPlayerState } from './enums';
import { youboraReducer } from './reducer';
import * as S from './selectors';
import type { YouboraState } from './types';

/**
 * The same host as the stubbed page location; its `/qos` path is what `paramsOf` puts before a
 * beacon's name.
 */
const HOST = 'localhost:4000/qos';
/**
 * `pt` is text here, and the record holds it as the number 5.
 */
const ANSWER = { q: { h: HOST, c: 'C1', pt: '5' } };

type Root = {
  youbora: YouboraState;
  analytics: { screenURL: string | null };
  mediaPlayer: { playingMediaID: string | null; mediaStates: object[] };
};

/** A store of the QoS slice with a clock, a native player status and a server that answers 200. */
function setUp(answer: (url: string) => Promise<Response> = async () => new Response('', { status: 200 })) {
  const requests: string[] = [];
  // Time moves only when a test adds to it, so durations can be compared exactly. The start lies
  // above zero because a last ping time of 0 counts as no ping yet.
  const clock = { now: 1_000_000 };
  // The thunks ask for the status when they send, so a test may replace it at any point before
  // that.
  const player: { status: MediaPlayerStatus } = { status: {} };
  // Only the `youbora` slice reacts to actions; the screen and the playing media M1 stay as first
  // set.
  const rootReducer = (state: Root | undefined, action: AnyAction): Root => ({
    analytics: state?.analytics ?? { screenURL: '/home' },
    mediaPlayer: state?.mediaPlayer ?? {
      playingMediaID: 'M1',
      mediaStates: [{ id: 'M1', title: 'Clip', playback: { url: 'https://media.test/m1.mp4' } }],
    },
    youbora: youboraReducer(state?.youbora, action),
  });
  const test = createTestStore<Root>({
    rootReducer: rootReducer as never,
    services: {
      fetch: ((url: string) => {
        // The address is noted before the answer, so tries that never get one are counted too.
        requests.push(url);
        return answer(url);
      }) as typeof fetch,
      getTimestampMS: () => clock.now,
      // A fixed value keeps the start parameters the same from run to run.
      getRandom: () => 0.5,
      Media: { getStatus: (callback) => callback(player.status) } as MediaModule,
    },
  });
  // Matches the whole path, so `ad` beacons or `start` cannot be mixed up, and decodes the query.
  // Values come back as text, which is why the expectations below hold '5000' and not 5000.
  const paramsOf = (beacon: string) =>
    requests
      .filter((url) => new URL(url).pathname === `/qos/${beacon}`)
      .map((url) => Object.fromEntries(new URL(url).searchParams.entries()));
  // Stores the session without asking the server, so `requests` holds nothing but beacons
  // afterwards.
  const open = (playerId = 'P') => test.dispatch(B.trackYouboraPlayerLoaded(playerId, ANSWER));
  return { ...test, requests, clock, player, paramsOf, open };
}

// Node has no page `location`, so the tests provide one.
beforeEach(() => vi.stubGlobal('location', { host: 'localhost:4000' }));
// Runs after a failed test as well; otherwise fake timers or the stubbed location would leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('initializeYouboraSession', () => {
  const URL_ = 'http://localhost:4000/qos/data?system=a&pluginVersion=v&outputformat=jsonp';
  // Makes a server that sends the given text with status 200, so a failure below comes from the
  // content and not from the status.
  const answering = (body: string) => async () => new Response(body, { status: 200 });

  it('opens a session named by the JSONP answer', async () => {
    // The JSONP call ends with ")" and no semicolon; the first row of the next table shows that
    // ");" is not accepted.
    const { dispatch, getState, open } = setUp(answering(`fjsonp(${JSON.stringify(ANSWER)})`));
    // The request only hands back the answer; the record comes into being with `open`, which
    // stores the same answer.
    await expect(dispatch(B.initializeYouboraSession(URL_))).resolves.toEqual({ ok: true, answer: ANSWER });
    open();
    expect(S.getYouboraPlayer(getState(), 'P')).toMatchObject({
      playerState: YouboraPlayerState.LOADED,
      hostUrl: HOST,
      sessionCodeIdentifier: 'C1',
      pingTimeIntervalInSecs: 5,
      referrer: '/home',
    });
  });

  // Each body arrives with status 200 yet opens no session. The record shows one try: an answer
  // that cannot be used is not asked for again.
  it.each([
    { name: 'a body ending ");"', body: `fjsonp(${JSON.stringify(ANSWER)});` },
    { name: 'an answer without q', body: 'fjsonp({})' },
    { name: 'a foreign beacon host', body: JSON.stringify({ q: { ...ANSWER.q, h: 'evil.test' } }) },
    {
      name: 'plain http to another host',
      body: JSON.stringify({ q: { ...ANSWER.q, h: 'http://qos.test' } }),
    },
    { name: 'no beacon host', body: JSON.stringify({ q: { c: 'C1', pt: '5' } }) },
  ])('fails on $name, and logs the failure', async ({ body }) => {
    // The failure is a resolved result with `ok: false`, so a caller needs no catch.
    const { dispatch, services } = setUp(answering(body));
    await expect(dispatch(B.initializeYouboraSession(URL_))).resolves.toMatchObject({ ok: false });
    expect(services.YouboraRecorder?.getRecords?.()).toEqual([
      expect.objectContaining({ beacon: 'data', result: 'failed', status: 200, tries: 1 }),
    ]);
  });

  it('gives up after two tries of 10 s against a server that never answers', async () => {
    // The fake timers must be in place before the dispatch, or the 10 s limit would run on the
    // real clock.
    vi.useFakeTimers();
    const { dispatch, requests, services } = setUp(() => new Promise<Response>(() => undefined));
    let settled: unknown;
    // The promise is not awaited, since it can settle only after the timers below have moved;
    // awaiting it here would hang the test.
    void dispatch(B.initializeYouboraSession(URL_)).then((result) => (settled = result));
    // One millisecond short of the limit the first try is still open; the next millisecond ends
    // it.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The second try starts at once.
    expect(requests).toHaveLength(2);
    // The second limit runs out at 20 s in total, and with it the whole attempt.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(settled).toMatchObject({ ok: false });
    // Another minute shows that no third try is waiting.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(2);
    expect(services.YouboraRecorder?.getRecords?.()).toEqual([
      expect.objectContaining({ beacon: 'data', result: 'failed', tries: 2 }),
    ]);
  });

  // Two getters read the same field: the one for pings replaces a missing or zero interval by 15,
  // the one taking the player gives NaN or 0. `toBe` compares with Object.is, so NaN equals NaN
  // here.
  it.each([
    { name: 'no interval', pt: undefined, interval: 15, fromPlayer: Number.NaN },
    { name: 'interval 0', pt: '0', interval: 15, fromPlayer: 0 },
  ])('keeps $name as the answer gave it, 15 s for the pings', ({ pt, interval, fromPlayer }) => {
    const { dispatch, getState } = setUp();
    dispatch(B.trackYouboraPlayerLoaded('P', { q: { h: HOST, c: 'C1', pt } }));
    expect(S.getYouboraPingTimeIntervalInSecs(getState(), 'P')).toBe(interval);
    expect(S.getYouboraPingTimeIntervalInSecsFromPlayer(S.getYouboraPlayer(getState(), 'P'))).toBe(
      fromPlayer,
    );
  });
});

describe('QoS beacons', () => {
  // The first start sets index 0 and keeps the code bare; the second sets index 1 and adds "_1".
  // The stop between them belongs to the first item and so still carries the bare code.
  it('sends the bare code for the first item, "_1" from the second on, pings included', async () => {
    const { dispatch, open, paramsOf, getState } = setUp();
    open();
    await dispatch(B.trackYouboraMediaStarted('P'));
    await dispatch(B.trackYouboraPlayerStopped({ playerId: 'P', isUnloaded: false, bitrate: 100 }));
    await dispatch(B.trackYouboraMediaStarted('P'));
    await dispatch(B.trackYouboraPing('P', { currentTime: 3 }));
    expect(paramsOf('start').map((params) => params.code)).toEqual(['C1', 'C1_1']);
    expect(paramsOf('stop').map((params) => params.code)).toEqual(['C1']);
    expect(paramsOf('ping').map((params) => params.code)).toEqual(['C1_1']);
    expect(S.getYouboraPlaylistItemIndex(getState(), 'P')).toBe(1);
  });

  // `P` passes no media and falls back to M1 from the store, while `V1` passes its own; `param2`
  // tells the two kinds apart.
  it('starts the main player with its playing media, an inline video with its own', async () => {
    const { dispatch, open, paramsOf } = setUp();
    open();
    open('V1');
    await dispatch(B.trackYouboraMediaStarted('P'));
    await dispatch(B.trackYouboraMediaStarted('V1', { id: 'V1', title: 'Inline' }));
    expect(paramsOf('start').map(({ id, title, param2 }) => [id, title, param2])).toEqual([
      ['M1', 'Clip', 'false'],
      ['V1', 'Inline', 'true'],
    ]);
  });

  // 14,500 ms gives floor(14.5 + 0.5) = 15 and 14,499 ms gives 14, while `diffTime` keeps the
  // exact milliseconds. The first ping has no predecessor and reports 0. Playhead and bit rate are
  // cut, not rounded (1.9 becomes 1), and a null status yields -1 and 0.
  it('measures pings from the last one, rounding halves up', async () => {
    const { dispatch, open, paramsOf, clock } = setUp();
    open();
    await dispatch(B.trackYouboraMediaStarted('P'));
    await dispatch(B.trackYouboraPing('P', { currentTime: 1.9, bitrate: 750_000.4 }));
    clock.now += 14_500;
    await dispatch(B.trackYouboraPing('P', { currentTime: 16 }));
    clock.now += 14_499;
    await dispatch(B.trackYouboraPing('P', null));
    expect(
      paramsOf('ping').map(({ pingTime, diffTime, bitrate, playhead }) => [
        pingTime,
        diffTime,
        bitrate,
        playhead,
      ]),
    ).toEqual([
      ['0', '0', '750000', '1'],
      ['15', '14500', '-1', '16'],
      ['14', '14499', '-1', '0'],
    ]);
  });

  // The rendition needs width, height and a bit rate above zero; if one is lacking, the parameter
  // is left out, which reads as undefined here.
  it.each([
    {
      name: 'a rendition',
      status: { playerWidth: 1280, playerHeight: 720, bitrate: 750_000 },
      entities: '{"rendition":"1280x720@750Kbps"}',
    },
    { name: 'bit rate 0', status: { playerWidth: 1280, playerHeight: 720, bitrate: 0 }, entities: undefined },
    { name: 'no picture size', status: { bitrate: 750_000 }, entities: undefined },
  ])('sends entities for $name', async ({ status, entities }) => {
    const { dispatch, open, paramsOf } = setUp();
    open();
    await dispatch(B.trackYouboraPing('P', status));
    expect(paramsOf('ping')[0]?.entities).toBe(entities);
  });

  it('keeps the last playhead and no bit rate or rendition during a preroll', async () => {
    const { dispatch, open, paramsOf } = setUp();
    open();
    // This ping stores 42 as the content's playhead, which the ping during the ad must repeat.
    await dispatch(B.trackYouboraPing('P', { currentTime: 42 }));
    await dispatch(B.trackYouboraAdStarted('P', 'https://ads.test/a.mp4'));
    // During a preroll the status describes the ad, so its 3 s, its size and its bit rate must not
    // show up as the content's.
    await dispatch(
      B.trackYouboraPing('P', { currentTime: 3, playerWidth: 640, playerHeight: 360, bitrate: 9_000 }),
    );
    expect(paramsOf('ping')[1]).toMatchObject({ bitrate: '-1', playhead: '42' });
    expect(paramsOf('ping')[1]).not.toHaveProperty('entities');
  });

  // Pause and buffering begin at the same moment and both run on, so one ping reports 2000 for
  // each. No seek came before, hence the buffering counts.
  it('adds the pause and a counted buffering to a ping', async () => {
    const { dispatch, open, paramsOf, clock } = setUp();
    open();
    await dispatch(B.trackYouboraMediaPaused('P', 5));
    dispatch(B.youboraMediaBufferingStarted('P'));
    clock.now += 2_000;
    await dispatch(B.trackYouboraPing('P', { currentTime: 5 }));
    expect(paramsOf('ping')[0]).toMatchObject({ pauseDuration: '2000', bufferDuration: '2000' });
  });

  // No item was started, so there is nothing to end on the server; the record must still show that
  // the player closed.
  it('changes the state but sends nothing for a stop before the content started', async () => {
    const { dispatch, open, requests, getState } = setUp();
    open();
    await dispatch(B.trackYouboraPlayerStopped({ playerId: 'P', isUnloaded: true }));
    expect(requests).toEqual([]);
    expect(S.getYouboraPlayerState(getState(), 'P')).toBe(YouboraPlayerState.UNLOADED);
  });

  // `diffTime` counts from the last ping and not from the start: without a ping it is 0 although 3
  // s have passed.
  it.each([
    { name: 'before any ping', pingFirst: false, diffTime: '0' },
    { name: 'after a ping', pingFirst: true, diffTime: '3000' },
  ])(
    'sends a stop $name with diffTime $diffTime, the bit rate from the status',
    async ({ pingFirst, diffTime }) => {
      const { dispatch, open, paramsOf, clock, player } = setUp();
      open();
      await dispatch(B.trackYouboraMediaStarted('P'));
      if (pingFirst) await dispatch(B.trackYouboraPing('P', {}));
      clock.now += 3_000;
      // The stop passes no bit rate, so it is taken from this status and cut to 1234.
      player.status = { bitrate: 1_234.9 };
      await dispatch(B.trackYouboraPlayerStopped({ playerId: 'P', isUnloaded: false }));
      expect(paramsOf('stop')).toEqual([{ code: 'C1', diffTime, bitrate: '1234' }]);
    },
  );

  // Each ad is timed from its own `youboraAdStart`: the join comes after 1000 ms and the stop
  // after 1000 + 4000 = 5000 ms. A stop raises the number for the next ad, and playing content
  // sets it back to 1.
  it('numbers the ads of an item and measures each, back to 1 with the join time', async () => {
    const { dispatch, open, paramsOf, clock, player, getState } = setUp();
    open();
    // Cut to a whole number, 0.4 is sent as playhead 0.
    player.status = { adCurrentTime: 0.4 };
    for (const ad of ['a', 'b']) {
      dispatch(B.youboraAdStart('P'));
      await dispatch(B.trackYouboraAdStarted('P', `https://ads.test/${ad}.mp4`));
      clock.now += 1_000;
      await dispatch(B.trackYouboraAdJoin('P'));
      clock.now += 4_000;
      // The given playhead 12.7 takes the place of the status value and is sent as 12.
      await dispatch(B.trackYouboraAdStopped({ playerId: 'P', movedToBackground: false, adPlayhead: 12.7 }));
    }
    expect(
      paramsOf('adStart').map(({ adNumber, adPosition, adResource, adPlayhead }) => [
        adNumber,
        adPosition,
        adResource,
        adPlayhead,
      ]),
    ).toEqual([
      ['1', 'pre', 'https://ads.test/a.mp4', '0'],
      ['2', 'pre', 'https://ads.test/b.mp4', '0'],
    ]);
    expect(paramsOf('adJoin').map(({ adJoinDuration }) => adJoinDuration)).toEqual(['1000', '1000']);
    expect(
      paramsOf('adStop').map(({ adNumber, adTotalDuration, adPlayhead }) => [
        adNumber,
        adTotalDuration,
        adPlayhead,
      ]),
    ).toEqual([
      ['1', '5000', '12'],
      ['2', '5000', '12'],
    ]);
    await dispatch(B.trackYouboraMediaPlaying('P'));
    expect(S.getAdNumber(getState(), 'P')).toBe(1);
  });

  it('reports a mid-roll once the same media has played', async () => {
    const { dispatch, open, paramsOf } = setUp();
    open();
    // Playing stores M1 as the current media; as M1 is still the playing media, the next ad counts
    // as "mid" and no longer as "pre".
    await dispatch(B.trackYouboraMediaPlaying('P'));
    // With no address given and no earlier ad to fall back on, `adResource` is empty.
    await dispatch(B.trackYouboraAdStarted('P', null));
    expect(paramsOf('adStart')[0]).toMatchObject({ adPosition: 'mid', adResource: '' });
  });

  it.each([
    { message: '', msg: 'Unknown' },
    { message: 'VAST & co', msg: 'VAST & co' },
  ])('sends an ad error with message "$message" as msg "$msg"', async ({ message, msg }) => {
    const { dispatch, open, paramsOf, requests } = setUp();
    open();
    await dispatch(B.trackYouboraAdError('P', message, 402));
    // The exact comparison also rules out extra parameters; `adPlayhead` is -1 because the status
    // holds no ad time.
    expect(paramsOf('adError')[0]).toEqual({
      code: 'C1',
      adPosition: 'pre',
      adNumber: '1',
      player: 'ExoPlayer',
      errorCode: '402',
      msg,
      adPlayhead: '-1',
    });
    // Decoded parameters would hide the encoding, so this looks at the raw address: the "&" in the
    // message must be escaped or it would start a new parameter. The closing "&" shows that the
    // playhead follows.
    expect(requests[0]).toContain(`msg=${encodeURIComponent(msg)}&`);
  });

  // Each row plays the steps that lead up to one beacon; the shared body below opens the session
  // and sets the status first.
  it.each<{
    name: string;
    beacon: string;
    send: (t: ReturnType<typeof setUp>) => Promise<void>;
    expected: object;
  }>([
    {
      name: 'the join time of the main player',
      beacon: 'joinTime',
      send: async ({ dispatch, clock }) => {
        dispatch(B.youboraMediaStart('P'));
        clock.now += 700;
        await dispatch(B.trackYouboraMediaPlaying('P'));
      },
      expected: { joinDuration: '700', playhead: '7' },
    },
    {
      name: 'the join time of an inline video',
      beacon: 'joinTime',
      // The playhead is 0 although the status says 7.9: an inline video does not ask the native
      // player.
      send: async ({ dispatch, clock }) => {
        dispatch(B.youboraMediaStart('P'));
        clock.now += 1_200;
        await dispatch(B.trackYouboraMediaPlaying('P', { id: 'V1' }));
      },
      expected: { joinDuration: '1200', playhead: '0' },
    },
    {
      name: 'a pause without a playhead',
      beacon: 'pause',
      send: ({ dispatch }) => dispatch(B.trackYouboraMediaPaused('P')),
      expected: { playhead: '7' },
    },
    {
      name: 'a resume with its playhead',
      beacon: 'resume',
      // The pause sends a beacon of its own, which `paramsOf` filters out. A playhead given by the
      // caller goes out uncut, as 3.5.
      send: async ({ dispatch, clock }) => {
        await dispatch(B.trackYouboraMediaPaused('P', 3));
        clock.now += 2_500;
        await dispatch(B.trackYouboraMediaResumed('P', 3.5));
      },
      expected: { pauseDuration: '2500', playhead: '3.5' },
    },
    {
      name: 'a seek',
      beacon: 'seek',
      send: async ({ dispatch, clock }) => {
        dispatch(B.youboraMediaSeekStart('P'));
        clock.now += 300;
        await dispatch(B.trackYouboraMediaSeekComplete('P'));
      },
      expected: { seekDuration: '300', playhead: '7' },
    },
    {
      name: 'an underrun',
      beacon: 'bufferUnderrun',
      send: async ({ dispatch, clock }) => {
        dispatch(B.youboraMediaBufferingStarted('P'));
        clock.now += 900;
        await dispatch(B.trackYouboraMediaBufferUnderrun('P', 5000));
      },
      expected: { bufferDuration: '900', bitrate: '5000', playhead: '7' },
    },
    {
      name: 'an ad click',
      beacon: 'adClick',
      // The status has a content time but no ad time, so `adPlayhead` is -1. The address has a
      // query of its own and must come back whole.
      send: ({ dispatch }) => dispatch(B.trackYouboraAdClicked('P', 'https://ads.test/go?x=1')),
      expected: { adPosition: 'pre', adNumber: '1', adUrl: 'https://ads.test/go?x=1', adPlayhead: '-1' },
    },
    {
      name: 'a player error',
      beacon: 'error',
      send: ({ dispatch }) => dispatch(B.trackYouboraPlayerError('P', 'Decoder failed', 3)),
      expected: { errorMessage: 'Decoder failed', errorCode: '3', id: 'M1', param2: 'false' },
    },
  ])('sends $name', async ({ beacon, send, expected }) => {
    const test = setUp();
    test.open();
    // The content time 7.9 is the source of every playhead '7' in the table.
    test.player.status = { currentTime: 7.9 };
    await send(test);
    // Comparing the whole list means exactly one such beacon went out; parameters beyond the
    // expected ones are allowed.
    expect(test.paramsOf(beacon)).toEqual(
      [{ code: 'C1', ...expected }].map((params) => expect.objectContaining(params)),
    );
  });

  it('drops a beacon after two tries of 10 s, its state already changed', async () => {
    vi.useFakeTimers();
    const test = setUp(() => new Promise<Response>(() => undefined));
    test.open();
    const sent = test.dispatch(B.trackYouboraMediaPaused('P', 1));
    // Nothing has been awaited yet: the action is dispatched before the request can end.
    expect(S.getYouboraPlayerState(test.getState(), 'P')).toBe(YouboraPlayerState.PAUSED);
    await vi.advanceTimersByTimeAsync(20_000);
    // A lost beacon resolves like a delivered one, so callers that ignore the promise get no
    // unhandled rejection.
    await expect(sent).resolves.toBeUndefined();
    expect(test.requests).toHaveLength(2);
    expect(test.services.YouboraRecorder?.getRecords?.()).toEqual([
      expect.objectContaining({ beacon: 'pause', result: 'failed', tries: 2 }),
    ]);
  });

  // Only a missing answer leads to a second try. A 503 counts as answered, and the log shows the
  // session code as "[redacted]".
  it('ends at the first answer, whatever its status, and logs it without the code', async () => {
    const { dispatch, open, requests, services } = setUp(async () => new Response('', { status: 503 }));
    open();
    await dispatch(B.trackYouboraMediaPaused('P', 1));
    expect(requests).toHaveLength(1);
    expect(services.YouboraRecorder?.getRecords?.()).toEqual([
      {
        beacon: 'pause',
        url: 'http://localhost:4000/qos/pause?code=[redacted]&playhead=1',
        result: 'answered',
        status: 503,
        tries: 1,
      },
    ]);
  });

  it.each([
    { name: 'an empty body', body: () => '' },
    // A body that breaks off after the status is still an answer: no second try.
    {
      name: 'a body that breaks off',
      body: () =>
        new ReadableStream({
          // The status has already arrived when reading the body fails.
          start: (controller) => controller.error(new Error('connection reset')),
        }),
    },
  ])('reads the answer with $name to its end, so the browser keeps no request hanging', async ({ body }) => {
    const answers: Response[] = [];
    const { dispatch, open, requests } = setUp(async () => {
      const response = new Response(body(), { status: 200 });
      // Keeps the response so that the test can see afterwards whether its body was read.
      answers.push(response);
      return response;
    });
    open();
    await dispatch(B.trackYouboraMediaPaused('P', 1));
    expect(requests).toHaveLength(1);
    expect(answers.map((answer) => answer.bodyUsed)).toEqual([true]);
  });

  // The bare object has no `text` method, so an unguarded read would throw and could be taken for
  // a failed try.
  it('takes an answer whose body the client cannot read as an answer: no second try', async () => {
    // A client without body readers, as some platforms' fetch answers.
    const { dispatch, open, requests, services } = setUp(async () => ({ ok: true, status: 204 }) as Response);
    open();
    await dispatch(B.trackYouboraMediaPaused('P', 1));
    expect(requests).toHaveLength(1);
    expect(services.YouboraRecorder?.getRecords?.()).toEqual([
      expect.objectContaining({ beacon: 'pause', result: 'answered', status: 204, tries: 1 }),
    ]);
  });

  it('sends nothing for a player without a session, and logs the refusal', async () => {
    const { dispatch, requests, services, types } = setUp();
    // No `open` came before. The action is dispatched all the same, and the refusal appears among
    // the recorder's calls.
    await dispatch(B.trackYouboraMediaPaused('P', 1));
    expect(requests).toEqual([]);
    expect(types()).toEqual([T.TRACK_YOUBORA_MEDIA_PAUSED]);
    expect(services.YouboraRecorder?.getCalls?.()).toEqual([
      expect.objectContaining({ sink: 'Youbora', name: 'pause', outcome: 'refused' }),
    ]);
  });
});
