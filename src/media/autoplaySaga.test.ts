/*
 * Drives an autoplay saga through a test store with a mocked fetch, then checks the stream choice
 * of getStreamUrl on its own. A feed success action is dispatched, the story document is served or
 * refused by the mock, and the stored playback URLs are read back through the selectors. Look-ups
 * are asynchronous, so tests let them settle before reading the slice. Each test builds its own
 * store and mock, so call counts start from zero.
 */
import { describe, expect, it, vi } from 'vitest';

import type { PravelFetch, Services } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { AUTOPLAY_RETRIEVE_MEDIA_DETAILS } from './actionTypes';
import { autoplayRetrieveMediaDetails } from './autoplayActions';
import { getStreamUrl } from './autoplayMedia';
import { autoplayReducer } from './autoplayReducer';
import { autoplaySaga } from './autoplaySaga';
import { getAutoplayMediaStates, getAutoplayPlaybackUrlFromMediaState } from './autoplaySelectors';

/**
 * The self link is the address expected in the fetch, so its path and the keys of documents have
 * to agree.
 */
const story = (id: string) => ({
  id,
  card: 'video',
  title: `Story ${id}`,
  links: { self: { href: `/stories/${id}` } },
});

/**
 * Eligible as it stands: the videos id, a title, the videos-only presentation and a first story
 * with an id. Overrides are spread last and so replace a default.
 */
const videosModule = (overrides: Record<string, unknown> = {}) => ({
  id: 'videos',
  title: 'Video and Audio',
  appPresentationStyle: 'videosOnly',
  stories: [story('V1'), story('V2')],
  ...overrides,
});

/**
 * url, wifi and threeG share one value, so these tests do not depend on the connection's choice of
 * address; the getStreamUrl cases below cover that choice.
 */
const storyDocument = (url: unknown) => ({
  title: 'A clip',
  duration: 60,
  playback: { streams: [{ weight: 100, url, wifi: url, threeG: url, cdnName: 'local' }] },
});

/**
 * The mocked fetch settles in promise callbacks, which run before a zero timeout fires, so
 * awaiting this lets a look-up started earlier run to its end.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({
  documents = { '/stories/V1': storyDocument('/media/video/clip.mp4') } as Record<string, unknown>,
  connection = 'wifi',
  autoPlayNetworkConnection = 'WIFI_ONLY',
  failing = false,
} = {}) {
  // Documents are looked up by the whole address, query included. A request for /stories/V1 with
  // anything appended would be rejected and store nothing.
  const pravelFetch = vi.fn((url: string) =>
    failing || !(url in documents)
      ? Promise.reject(new Error(`no document at ${url}`))
      : Promise.resolve({ jsonResponse: documents[url] }),
  );
  // Gives a reducer whose state is the given value from the first run on, whatever the action, so
  // the connection and the setting hold still during a test.
  const fixed =
    <T>(value: T) =>
    (state: T = value) =>
      state;
  const test = createTestStore({
    reducers: {
      autoplay: autoplayReducer,
      systemInfo: fixed({ connection, isConnected: true }),
      userSettings: fixed({ autoPlayNetworkConnection }),
      appState: fixed({ status: 'active' }),
      mediaPlayer: fixed({ pip: { visible: false } }),
    } as never,
    services: { pravelFetch: pravelFetch as unknown as PravelFetch } as Partial<Services>,
    sagas: [autoplaySaga],
  });
  // Settles before returning, so assertions can follow an awaited call directly.
  const loadFeed = async (modules: unknown[]) => {
    test.dispatch({
      type: ActionTypes.FETCH_NEWS_FEED_SUCCESS,
      result: { modules },
      url: '/home',
      params: {},
    });
    await settled();
  };
  // Reduces the slice to a map of card id to URL, so one toEqual checks both which cards were
  // filed and what they play.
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
    // The module holds V1 and V2, yet only V1 may appear: inline play is for the first story.
    expect(urls()).toEqual({ V1: '/media/video/clip.mp4' });
    expect(pravelFetch).toHaveBeenCalledWith('/stories/V1');
  });

  // Each row changes one thing about an eligible module, so a failing row points at the condition
  // that was lost. No request may go out either, which a check of the slice alone would not show.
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

  // Either the connection or the setting closes the gate here; the module itself is eligible, so
  // the missing request can only come from the gate.
  it.each([
    {
      name: 'a Wi-Fi-only setting on cellular',
      connection: 'cellular',
      autoPlayNetworkConnection: 'WIFI_ONLY',
    },
    { name: 'autoplay set to never', connection: 'wifi', autoPlayNetworkConnection: 'NEVER' },
  ])('looks nothing up under $name', async ({ connection, autoPlayNetworkConnection }) => {
    const { loadFeed, pravelFetch } = setUp({ connection, autoPlayNetworkConnection });
    await loadFeed([videosModule()]);
    expect(pravelFetch).not.toHaveBeenCalled();
  });

  it('looks a story up once, also when the feed is stored twice in a row or already has its media', async () => {
    const { loadFeed, dispatch, pravelFetch, urls } = setUp();
    // The two dispatches run back to back, before the first request can settle, so the slice
    // cannot yet tell the second one that V1 is taken care of. The later load covers the other
    // case, where V1 is already stored. Together they may cost one request.
    dispatch({ type: ActionTypes.FETCH_NEWS_FEED_SUCCESS, result: { modules: [videosModule()] } });
    dispatch({ type: ActionTypes.FETCH_NEWS_FEED_SUCCESS, result: { modules: [videosModule()] } });
    await settled();
    await loadFeed([videosModule()]);
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    expect(urls()).toEqual({ V1: '/media/video/clip.mp4' });
  });

  // Covers a rejected request as well as documents that arrive but give no playable stream. With
  // the javascript: address the stream exists, and it is the address that must be refused.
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
    // Rules out a record that was dispatched but not kept, which the empty map above would not
    // reveal.
    expect(types()).not.toContain(AUTOPLAY_RETRIEVE_MEDIA_DETAILS);
    // Still listening: a later record is stored as usual.
    dispatch(autoplayRetrieveMediaDetails('V9', { id: 'V9', playback: { url: '/v9.mp4' } }));
    expect(urls()).toEqual({ V9: '/v9.mp4' });
  });
});

describe('getStreamUrl', () => {
  // Wraps bare streams in the document shape that getStreamUrl unpacks. A stream without a weight
  // counts as 0, which does not matter where it is the only one.
  const streams = (...list: Record<string, unknown>[]) => ({ playback: { streams: list } });
  // The heaviest stream is chosen first, and only then its address. With weights 10 and 90 the
  // second wins although it is listed last; it has no wifi address, so its plain url is used. A
  // refused address gives null at once: lighter streams are not tried in its place.
  it.each([
    {
      name: 'the Wi-Fi address on Wi-Fi',
      document: streams({ url: '/u', wifi: '/w', threeG: '/t' }),
      connection: 'wifi',
      expected: '/w',
    },
    {
      name: 'the mobile address elsewhere',
      document: streams({ url: '/u', wifi: '/w', threeG: '/t' }),
      connection: 'cellular',
      expected: '/t',
    },
    {
      name: 'the plain address without one for the connection',
      document: streams({ url: '/u' }),
      connection: 'wifi',
      expected: '/u',
    },
    {
      name: 'the heaviest stream',
      document: streams({ weight: 10, url: '/light' }, { weight: 90, url: 'https://cdn.example/heavy.mp4' }),
      connection: 'wifi',
      expected: 'https://cdn.example/heavy.mp4',
    },
    // Only web addresses and the app's own paths reach the player.
    {
      name: 'no data address',
      document: streams({ url: 'data:video/mp4;base64,AAAA' }),
      connection: 'wifi',
      expected: null,
    },
    {
      name: 'no address of another host without a scheme',
      document: streams({ url: '//elsewhere.example/x.mp4' }),
      connection: 'wifi',
      expected: null,
    },
    { name: 'no streams', document: { playback: {} }, connection: 'wifi', expected: null },
  ])('$name', ({ document, connection, expected }) => {
    // The result without a playable address is null, and toBe would not accept undefined for it.
    expect(getStreamUrl(document, connection)).toBe(expected);
  });
});
