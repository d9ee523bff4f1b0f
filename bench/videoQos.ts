// What video quality-of-service reporting sends and keeps running: ten minutes of playback on a fake
// clock in Node, the main player (a 5 s preroll, then its content) beside five autoplay cards (a
// 40 s clip each, looping), driving the real QoS routine and beacons through a store, with a fake
// fetch that answers the session as the local server does (a ping every 5 s) and every beacon at
// once. Each card's heartbeat is modelled on the inline video's: a ping at load and at every loop,
// then one each interval of its record, retimed when the interval changes. Prints:
// - the requests per minute, in all and by beacon;
// - per player, its pings and the shortest and longest gap between two pings of one item
//   (goal: one ping per interval, every gap within 50 ms of it, none missing);
// - the timers waiting, sampled every 100 ms (goal: at most 2 per player).
// A figure over its goal is printed as such and fails the run.
// Usage: npx tsx bench/inVite.ts bench/videoQos.ts
import { type AnyAction, applyMiddleware, combineReducers, legacy_createStore, type Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { withExtraArgument } from 'redux-thunk';

import { QOS_PING_INTERVAL_SECS, qosSessionAnswer } from '../server/qos';
import { installFakeClock } from './fakeClock';

const MINUTES = 10;
const STEP_MS = 100;
const CARDS = 5;
const CLIP_SECS = 40;
const PREROLL_SECS = 5;
const SEEK_SECS = 0.1;
const GAP_TOLERANCE_MS = 50;
const TIMERS_PER_PLAYER_GOAL = 2;
const BEACON_HOST = '127.0.0.1:8080/qos';
const MAIN_PLAYER = 'mediaPlayer';

const clock = installFakeClock(Date.UTC(2026, 0, 5, 12));
// The page the web build runs in is served by the local server, whose `/qos` answers the session.
Object.defineProperty(globalThis, 'location', {
  configurable: true,
  value: { host: '127.0.0.1:8080', hostname: '127.0.0.1', origin: 'http://127.0.0.1:8080' },
});
// The interval the session answer names, as the local server writes it.
const intervalSecs = Number(QOS_PING_INTERVAL_SECS);

const [
  { youboraSaga },
  { youboraReducer },
  { loadYouboraBeacons },
  { getYouboraPlayer },
  pingInterval,
  types,
  services,
] = await Promise.all([
  import('../src/analytics/qos/saga'),
  import('../src/analytics/qos/reducer'),
  import('../src/analytics/qos/loadBeacons'),
  import('../src/analytics/qos/selectors'),
  import('../src/analytics/qos/pingInterval'),
  import('../src/core/store/sharedActionTypes'),
  import('../src/core/testing/createFakeServices'),
]);
// The beacons' chunk loads with the first player in the app; here before the clock starts.
await loadYouboraBeacons();

// What the fake fetch saw: when, and the URL.
const requests: { atMs: number; url: URL }[] = [];
let sessions = 0;
const fakeFetch: typeof fetch = async (input) => {
  const url = new URL(String(input instanceof Request ? input.url : input));
  requests.push({ atMs: clock.now(), url });
  if (url.pathname.endsWith('/data')) {
    sessions += 1;
    return new Response(qosSessionAnswer(BEACON_HOST, `S${sessions}`), { status: 200 });
  }
  return new Response('', { status: 200 });
};

const startMs = clock.now();
const secondsIn = () => (clock.now() - startMs) / 1000;
const fakeServices = services.createFakeServices({ fetch: fakeFetch, getTimestampMS: () => clock.now() });
// The main player's native status: the content's position, a 720p rendition at 750 kbit/s.
fakeServices.Media = {
  ...fakeServices.Media,
  getStatus: (callback) =>
    callback({ currentTime: secondsIn(), bitrate: 750_000, playerWidth: 1280, playerHeight: 720 }),
};

const cardIds = Array.from({ length: CARDS }, (_, index) => `SQ0107CARD0${index + 1}`);
const media = (id: string) => ({
  id,
  title: `Clip ${id}`,
  resourceType: 'video',
  playback: { url: `/media/video/${id}.mp4` },
  duration: CLIP_SECS,
});
const fixed =
  <T>(value: T) =>
  (state: T = value) =>
    state;
const sagaMiddleware = createSagaMiddleware();
const store: Store = legacy_createStore(
  combineReducers({
    youbora: youboraReducer,
    // Outside GDPR, with the CCPA notice given and no opt-out: the QoS vendor may report.
    tcfv2: fixed({ gdpr: { iab: { IABTCF_gdprApplies: 0 }, vendorGrants: {} }, ccpa: { uspstring: '1YNN' } }),
    appState: fixed({ status: 'active' }),
    analytics: fixed({ screenURL: '/home' }),
    autoplay: fixed({ mediaStates: Object.fromEntries(cardIds.map((id) => [id, media(id)])) }),
    mediaPlayer: fixed({ playingMediaID: 'SQ0107MAIN01', mediaStates: [media('SQ0107MAIN01')] }),
  }),
  applyMiddleware(withExtraArgument(fakeServices), sagaMiddleware),
);
sagaMiddleware.run(youboraSaga, fakeServices);
const dispatch = (action: AnyAction) => store.dispatch(action);

/** An autoplay card's heartbeat, as the inline video keeps it. */
function makeHeartbeat(playerId: string) {
  let timer: ReturnType<typeof setInterval> | null = null;
  let everySecs = 0;
  const ping = () =>
    dispatch({ type: types.AUTOPLAY_PING, playerId, playbackInfo: { currentTime: 0, bitrate: 750_000 } });
  const intervalNow = () => pingInterval.getYouboraPingTimeIntervalInSecs(store.getState(), playerId);
  const schedule = () => {
    everySecs = intervalNow();
    timer = setInterval(ping, everySecs * 1000);
  };
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  store.subscribe(() => {
    if (timer !== null && intervalNow() !== everySecs) {
      stop();
      schedule();
    }
  });
  return {
    start: () => {
      stop();
      schedule();
      ping();
    },
    stop,
  };
}

// The scenario, on a 100 ms grid: each entry runs once the clock reaches it.
const events: { atMs: number; run: () => void }[] = [];
const at = (secs: number, run: () => void) => events.push({ atMs: Math.round(secs * 1000), run });
const endSecs = MINUTES * 60;

at(0, () => dispatch({ type: types.MEDIA_PLAYER_LOAD, media: media('SQ0107MAIN01') }));
at(0.2, () => dispatch({ type: types.PREROLL_LOAD_START }));
at(0.5, () => dispatch({ type: types.PREROLL_LOAD, eventData: { url: '/media/ads/preroll.mp4' } }));
at(0.6, () => dispatch({ type: types.PREROLL_START }));
at(PREROLL_SECS + 0.6, () =>
  dispatch({ type: types.PREROLL_COMPLETE, eventData: { currentTime: PREROLL_SECS } }),
);
at(PREROLL_SECS + 0.7, () => dispatch({ type: types.MEDIA_LOAD_START }));
at(PREROLL_SECS + 1, () => dispatch({ type: types.MEDIA_START }));
at(endSecs - 0.05, () => dispatch({ type: types.MEDIA_PLAYER_UNLOAD }));

cardIds.forEach((playerId, index) => {
  const heartbeat = makeHeartbeat(playerId);
  const mountSecs = 1 + index * 1.5;
  at(mountSecs, () => dispatch({ type: types.AUTOPLAY_MOUNT, playerId }));
  at(mountSecs + 0.2, () => dispatch({ type: types.AUTOPLAY_LOAD_START, playerId }));
  at(mountSecs + 0.5, () => {
    dispatch({ type: types.AUTOPLAY_LOAD, playerId });
    heartbeat.start();
    dispatch({ type: types.AUTOPLAY_PLAYBACK_SESSION_START, playerId, isPaused: false, currentTime: 0 });
  });
  // Each pass plays the whole clip from its play: the end comes 40 s after it, the seek back 100 ms later.
  const passSecs = CLIP_SECS + SEEK_SECS;
  for (let loopSecs = mountSecs + 0.5 + CLIP_SECS; loopSecs < endSecs - 1; loopSecs += passSecs) {
    at(loopSecs, () => {
      dispatch({ type: types.AUTOPLAY_END, playerId, bitrate: 750_000 });
      dispatch({ type: types.AUTOPLAY_LOAD_START, playerId });
    });
    at(loopSecs + SEEK_SECS, () => {
      dispatch({ type: types.AUTOPLAY_PLAY, playerId });
      heartbeat.start();
    });
  }
  at(endSecs - 0.05, () => {
    heartbeat.stop();
    dispatch({ type: types.AUTOPLAY_STOP, playerId, bitrate: 750_000 });
  });
});
events.sort((a, b) => a.atMs - b.atMs);

// The players' session codes, read while their records stand.
const codes = new Map<string, string>();
const noteCodes = () => {
  for (const playerId of [MAIN_PLAYER, ...cardIds]) {
    const code = getYouboraPlayer(store.getState(), playerId)?.sessionCodeIdentifier;
    if (code) codes.set(code, playerId);
  }
};

let maxPending = 0;
let next = 0;
for (let elapsedMs = 0; elapsedMs <= endSecs * 1000; elapsedMs += STEP_MS) {
  await clock.advance(elapsedMs - (clock.now() - startMs));
  while (next < events.length && events[next]!.atMs <= elapsedMs) events[next++]!.run();
  await clock.settle();
  noteCodes();
  maxPending = Math.max(maxPending, clock.pending());
}
// The last beacons go out, the cards leave the page, and the main player's loop sees its stop.
await clock.advance(1000);
for (const playerId of cardIds) dispatch({ type: types.AUTOPLAY_UNMOUNT, playerId });
await clock.advance(2 * intervalSecs * 1000);
const pendingAtEnd = clock.pending();
clock.uninstall();

// Figures
const beaconOf = (url: URL) => url.pathname.split('/').pop() ?? '';
const perMinute = Array.from({ length: MINUTES }, (_, minute) =>
  requests.filter(({ atMs }) => Math.floor((atMs - startMs) / 60_000) === minute),
);
const byBeacon = new Map<string, number>();
for (const { url } of requests) byBeacon.set(beaconOf(url), (byBeacon.get(beaconOf(url)) ?? 0) + 1);
console.log(`video QoS over ${MINUTES} minutes: the main player and ${CARDS} autoplay cards`);
console.log(`  requests: ${requests.length}, per minute ${perMinute.map((list) => list.length).join(' ')}`);
console.log(
  `  by beacon: ${[...byBeacon].map(([name, count]) => `${name} ${(count / MINUTES).toFixed(1)}/min`).join(', ')}`,
);

const failures: string[] = [];
for (const playerId of [MAIN_PLAYER, ...cardIds]) {
  const code = [...codes].find(([, id]) => id === playerId)?.[0];
  const pings = requests.filter(({ url }) => {
    const sent = url.searchParams.get('code') ?? '';
    return beaconOf(url) === 'ping' && code !== undefined && (sent === code || sent.startsWith(`${code}_`));
  });
  // Gaps between two pings of one item (one code); a new item starts its pings afresh.
  const gaps: number[] = [];
  for (let i = 1; i < pings.length; i++) {
    if (pings[i]!.url.searchParams.get('code') === pings[i - 1]!.url.searchParams.get('code'))
      gaps.push(pings[i]!.atMs - pings[i - 1]!.atMs);
  }
  const span = gaps.length > 0 ? `${Math.min(...gaps)}–${Math.max(...gaps)} ms` : 'none';
  const steady =
    gaps.length > 0 && gaps.every((gap) => Math.abs(gap - intervalSecs * 1000) <= GAP_TOLERANCE_MS);
  console.log(
    `  ${playerId}: ${pings.length} pings (${(pings.length / MINUTES).toFixed(1)}/min), gaps ${span}` +
      (steady ? '' : `  OVER GOAL (every gap ${intervalSecs * 1000} ± ${GAP_TOLERANCE_MS} ms)`),
  );
  if (!steady) failures.push(`${playerId} pings`);
}

const players = 1 + CARDS;
const pendingGoal = TIMERS_PER_PLAYER_GOAL * players;
const pendingOver = maxPending > pendingGoal;
console.log(
  `  timers waiting: at most ${maxPending} (goal ≤ ${pendingGoal}: ${TIMERS_PER_PLAYER_GOAL} per player)` +
    `, ${pendingAtEnd} after every player stopped${pendingOver ? '  OVER GOAL' : ''}`,
);
if (pendingOver) failures.push('timers');
if (pendingAtEnd > 0) failures.push('timers left running');
if (failures.length > 0) {
  console.log(`  over a goal: ${failures.join(', ')}`);
  process.exitCode = 1;
}
