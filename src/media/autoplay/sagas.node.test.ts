/*
 * Runs the autoplay saga in a test store with a mocked fetch and checks what ends up in the
 * autoplay slice. A feed or schedule success action goes through the reducers first; the saga then
 * reads the state, starts look-ups or files a live show, and the result returns as a
 * retrieve-media-details action. Look-ups finish asynchronously, so a test has to wait for them
 * before it reads the slice. The last groups call the id and stream-address helpers directly,
 * without a store.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PravelFetch, Services } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { AUTOPLAY_RETRIEVE_MEDIA_DETAILS } from '../actionTypes';
import { liveMediaDrawerReducer } from '../live/reducer';
import { getAutoplayCDNPlaybackUrl } from '../live/selectors';
import { autoplayRetrieveMediaDetails } from './actions';
import { autoplayReducer } from './reducer';
import { autoplaySaga } from './sagas';
import {
  getAutoplayMediaStates,
  getAutoplayPlaybackUrlFromMediaState,
  makeBrevioMediaIdIfNeeded,
} from './selectors';

/**
 * The self link is what the saga turns into the request address, so story('V1') leads to a fetch
 * under /stories/V1.
 */
const story = (id: string) => ({
  id,
  card: 'video',
  title: `Story ${id}`,
  links: { self: { href: `/stories/${id}` } },
});

/**
 * The defaults meet every condition for inline play, and overrides are spread last, so a test can
 * break exactly one of them.
 */
const videosModule = (overrides: Record<string, unknown> = {}) => ({
  id: 'videos',
  title: 'Video and Audio',
  appPresentationStyle: 'videosOnly',
  stories: [story('V1'), story('V2')],
  ...overrides,
});

/**
 * All the address fields hold the same value, so the outcome does not depend on which one is
 * picked, and a bad address cannot be sidestepped through another field.
 */
const storyDocument = (url: unknown) => ({
  title: 'A clip',
  duration: 60,
  playback: { streams: [{ weight: 100, url, wifi: url, threeG: url, cdnName: 'local' }] },
});

/**
 * A zero timeout fires after the pending promise callbacks, so the mocked fetch's then, catch and
 * finally have all run by then. The finally step matters between tests: the saga's set of ids
 * being looked up belongs to the module, not the store, and a V1 left in it would make the next
 * test skip its request.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({
  documents = { '/stories/V1': storyDocument('/media/video/clip.mp4') } as Record<string, unknown>,
  connection = 'wifi',
  autoPlayNetworkConnection = 'WIFI_ONLY',
  failing = false,
} = {}) {
  // The lede video's data is asked for with the media variant; the documents are keyed by path.
  const pravelFetch = vi.fn((url: string) => {
    // The request carries a query such as ?variant=android&expand=true, which must come off before
    // the path can match a key like /stories/V1.
    const path = url.split('?')[0]!;
    // A path without a document rejects just as a failing network does, so an unexpected request
    // cannot quietly succeed.
    return failing || !(path in documents)
      ? Promise.reject(new Error(`no document at ${url}`))
      : Promise.resolve({ jsonResponse: documents[path] });
  });
  // Makes a reducer that ignores its action and holds one value: the default parameter supplies it
  // on the first run, and later runs return the state they get.
  const fixed =
    <T>(value: T) =>
    (state: T = value) =>
      state;
  // The autoplay and live drawer reducers are the real ones because the saga reads back what they
  // store: the media already filed, and the show on the air. The other slices only feed the
  // autoplay gate and stay fixed.
  const test = createTestStore({
    reducers: {
      autoplay: autoplayReducer,
      systemInfo: fixed({ connection, isConnected: true }),
      userSettings: fixed({ autoPlayNetworkConnection }),
      appState: fixed({ status: 'active' }),
      mediaPlayer: fixed({ pip: { visible: false } }),
      liveMediaDrawer: liveMediaDrawerReducer,
    } as never,
    services: { pravelFetch: pravelFetch as unknown as PravelFetch } as Partial<Services>,
    sagas: [autoplaySaga],
  });
  // Waits after dispatching, so a caller that awaits it can read the finished slice at once.
  const loadFeed = async (modules: unknown[]) => {
    test.dispatch({
      type: ActionTypes.FETCH_NEWS_FEED_SUCCESS,
      result: { modules },
      url: '/home',
      params: {},
    });
    await settled();
  };
  const urls = () =>
    Object.fromEntries(
      Object.entries(getAutoplayMediaStates(test.getState() as never)).map(([id, mediaState]) => [
        id,
        getAutoplayPlaybackUrlFromMediaState(mediaState),
      ]),
    );
  return { ...test, pravelFetch, loadFeed, urls };
}

describe('autoplaySaga', () => {
  it("gives the videos module's first story the stream URL of its story document", async () => {
    const { loadFeed, urls, pravelFetch } = setUp();
    await loadFeed([videosModule()]);
    expect(urls()).toEqual({ V1: '/media/video/clip.mp4' });
    expect(pravelFetch).toHaveBeenCalledWith('/stories/V1?variant=android&expand=true');
  });

  // Each row spoils one condition of an otherwise eligible module. The check on pravelFetch shows
  // that the module is turned down before a request, not after a useless one.
  it.each([
    { name: 'another id', module: videosModule({ id: 'markets' }) },
    { name: 'no title', module: videosModule({ title: '' }) },
    { name: 'another presentation', module: videosModule({ appPresentationStyle: 'inline' }) },
    { name: 'no stories', module: videosModule({ stories: [] }) },
    { name: 'a first story without an id', module: videosModule({ stories: [{ title: 'x' }] }) },
  ])('leaves a module with $name alone', async ({ module }) => {
    const { loadFeed, urls, pravelFetch } = setUp();
    await loadFeed([module]);
    expect(urls()).toEqual({});
    expect(pravelFetch).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a Wi-Fi-only setting on cellular',
      connection: 'cellular',
      autoPlayNetworkConnection: 'WIFI_ONLY',
    },
    { name: 'autoplay set to never', connection: 'wifi', autoPlayNetworkConnection: 'NEVER' },
  ])('looks nothing up under $name', async ({ connection, autoPlayNetworkConnection }) => {
    // The gate is read before the look-up thunk is dispatched, so a closed gate means no request
    // at all.
    const { loadFeed, pravelFetch } = setUp({ connection, autoPlayNetworkConnection });
    await loadFeed([videosModule()]);
    expect(pravelFetch).not.toHaveBeenCalled();
  });

  it('looks a story up once, also when the feed is stored twice in a row or already has its media', async () => {
    const { loadFeed, dispatch, pravelFetch, urls } = setUp();
    // Three loads meet two different guards. The second dispatch comes before the first request
    // has settled and finds V1 among the ids being looked up; the load after settling finds V1 in
    // the slice. One fetch is left in total.
    dispatch({ type: ActionTypes.FETCH_NEWS_FEED_SUCCESS, result: { modules: [videosModule()] } });
    dispatch({ type: ActionTypes.FETCH_NEWS_FEED_SUCCESS, result: { modules: [videosModule()] } });
    await settled();
    await loadFeed([videosModule()]);
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    expect(urls()).toEqual({ V1: '/media/video/clip.mp4' });
  });

  // The first row rejects, while the others resolve with a document that yields no playable
  // stream. Both ways must end without a stored record and without an error that stops the saga.
  it.each([
    { name: 'a failed request', options: { failing: true } },
    { name: 'a document without streams', options: { documents: { '/stories/V1': { title: 'x' } } } },
    { name: 'a document that is not a record', options: { documents: { '/stories/V1': 'brokenJson' } } },
    {
      name: 'a script address as the stream',
      options: { documents: { '/stories/V1': storyDocument('javascript:alert(1)') } },
    },
  ])('stores nothing after $name, and keeps running', async ({ options }) => {
    const { loadFeed, urls, types, dispatch } = setUp(options);
    await loadFeed([videosModule()]);
    expect(urls()).toEqual({});
    // An empty map alone could also mean that the reducer refused a bad record; this shows that
    // none was dispatched.
    expect(types()).not.toContain(AUTOPLAY_RETRIEVE_MEDIA_DETAILS);
    // Still listening: a later record is stored as usual.
    dispatch(autoplayRetrieveMediaDetails('V9', { id: 'V9', playback: { url: '/v9.mp4' } }));
    expect(urls()).toEqual({ V9: '/v9.mp4' });
  });
});

describe('the live shows', () => {
  // The show runs from 0 to 4_000_000_000 and the action's now is 1_800_000_000, so it is on the
  // air whatever the real clock says.
  const liveSchedule = (id: string) => ({
    shows: [{ id, title: id, start: 0, end: 4_000_000_000 }],
    playback: { streams: [{ weight: 100, wifi: '/media/live/tv.m3u8' }] },
  });
  const drawerSuccess = (type: string, id: string) => ({
    type,
    result: liveSchedule(id),
    now: 1_800_000_000,
  });

  it('files the TV show under its id and the short-video show under the prefixed one, each once', async () => {
    const { dispatch, getState, types } = setUp();
    // TV1 is filed under its own id and ZQ1 under brevio_ZQ1. The third action finds TV1 already
    // in the slice and files nothing, which leaves two retrieve actions for three schedules.
    dispatch(drawerSuccess('liveMediaDrawer/FETCH_LIVE_TV_DRAWER_DATA_SUCCESS', 'TV1'));
    dispatch(drawerSuccess('liveMediaDrawer/FETCH_BREVIO_TV_DRAWER_DATA_SUCCESS', 'ZQ1'));
    dispatch(drawerSuccess('liveMediaDrawer/FETCH_LIVE_TV_DRAWER_DATA_SUCCESS', 'TV1'));
    await settled();
    const states = getAutoplayMediaStates(getState() as never);
    // The sort makes the check independent of filing order; capitals sort before small letters, so
    // TV1 comes first.
    expect(Object.keys(states).sort()).toEqual(['TV1', 'brevio_ZQ1']);
    // The schedule has no isLive field, so the flag must have been added on the way from the
    // schedule to the slice.
    expect(states.TV1).toMatchObject({ id: 'TV1', isLive: true });
    expect(types().filter((type) => type === AUTOPLAY_RETRIEVE_MEDIA_DETAILS)).toHaveLength(2);
  });

  it('files nothing while autoplay is not allowed', async () => {
    const { dispatch, getState } = setUp({ autoPlayNetworkConnection: 'NEVER' });
    dispatch(drawerSuccess('liveMediaDrawer/FETCH_LIVE_TV_DRAWER_DATA_SUCCESS', 'TV1'));
    await settled();
    expect(getAutoplayMediaStates(getState() as never)).toEqual({});
  });

  // An empty or missing id comes back unchanged even for the short-video channel, so the bare
  // prefix never becomes a key.
  it.each([
    { id: 'X1', isBrevio: true, expected: 'brevio_X1' },
    { id: 'X1', isBrevio: false, expected: 'X1' },
    { id: '', isBrevio: true, expected: '' },
    { id: undefined, isBrevio: true, expected: undefined },
  ])('makeBrevioMediaIdIfNeeded($id, $isBrevio) is $expected', ({ id, isBrevio, expected }) => {
    expect(makeBrevioMediaIdIfNeeded(id, isBrevio)).toBe(expected);
  });
});

describe('getAutoplayCDNPlaybackUrl', () => {
  const streams = (...list: Record<string, unknown>[]) => ({ playback: { streams: list } });
  // The running totals are 30 and 100. A draw of 0.30 still belongs to the first stream because
  // the bound is inclusive; 0.31 is past 30 and falls to the second.
  const weighted = streams({ weight: 30, threeG: '/first.m3u8' }, { weight: 70, threeG: '/second.m3u8' });
  // The random number is a parameter, so each draw is fixed. Rows without weights use a single
  // stream and a draw of 0, leaving only the choice of address to test: threeG, then wifi, and
  // undefined rather than null when neither will do.
  it.each([
    // The whole percent of the random number meets the running total of the weights.
    { name: 'r = 0.29 takes the first of 30/70', document: weighted, random: 0.29, expected: '/first.m3u8' },
    { name: 'r = 0.30 takes the first of 30/70', document: weighted, random: 0.3, expected: '/first.m3u8' },
    {
      name: 'r = 0.31 takes the second of 30/70',
      document: weighted,
      random: 0.31,
      expected: '/second.m3u8',
    },
    {
      name: 'the cellular address first',
      document: streams({ url: '/u', wifi: '/w', threeG: '/t' }),
      random: 0,
      expected: '/t',
    },
    {
      name: 'else the Wi-Fi address',
      document: streams({ url: '/u', wifi: '/w' }),
      random: 0,
      expected: '/w',
    },
    { name: 'never the plain address', document: streams({ url: '/u' }), random: 0, expected: undefined },
    // Only web addresses and the app's own paths reach the player.
    {
      name: 'no data address',
      document: streams({ threeG: 'data:video/mp4;base64,AAAA' }),
      random: 0,
      expected: undefined,
    },
    {
      name: 'no address of another host without a scheme',
      document: streams({ wifi: '//elsewhere.example/x.mp4' }),
      random: 0,
      expected: undefined,
    },
    { name: 'no streams', document: { playback: {} }, random: 0, expected: undefined },
  ])('$name', ({ document, random, expected }) => {
    expect(getAutoplayCDNPlaybackUrl(document, random)).toBe(expected);
  });
});
