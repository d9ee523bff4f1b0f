/*
 * Runs the four link sagas in one store and checks where each announced link ends. The tests
 * dispatch the same action creators the router uses, and the sagas answer from state: section
 * fronts and news shortcuts need the discover items, live TV needs the live show and the current
 * route. The discover slice uses its real reducer, so a test can hold the items back and deliver
 * them later. Author links leave through the `Linking` service instead of a navigation.
 */
import { combineReducers } from 'redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeLinking } from '@/platform/Linking/fake';

import { MEDIA_PLAYER_LOAD } from '@/media';
import {
  deeplinkToSectionFront,
  NAVIGATE,
  type NavigationStateRecord,
  openEngageAuthorURL,
  openLiveTVURL,
  openShortcut,
} from '@/navigation';
import { discoverReducer, FETCH_NAVIGATION_ITEMS_ERROR, FETCH_NAVIGATION_ITEMS_SUCCESS } from '@/search';

import {
  deeplinkToSectionFrontSaga,
  getLinkPath,
  openEngageAuthorURLSaga,
  openLiveTVURLSaga,
  openShortcutSaga,
} from './sagas';

const WEB = 'https://www.tarvex.com';

/**
 * The type decides the screen and the id becomes the feed name: `climate` as a `newsTopic` opens
 * `TopicCard:climate`, whereas a `newsSection` opens in `NewsCard`.
 */
const channel = (id: string, type = 'newsSection') => ({
  id,
  type,
  title: id,
  links: { self: { href: `/wssmobile/v1/navigation/${id}` } },
});

// The discover answer: featured channels first, further topics second.
const DISCOVER = {
  searchNav: [
    { items: [channel('view'), channel('wealth'), channel('politics'), channel('climate', 'newsTopic')] },
    { items: [channel('opinion')] },
  ],
};

function setUp({
  isDiscoverLoaded = true,
  liveShow = null as Record<string, unknown> | null,
  navigationState = { index: 0, routes: [{ name: 'RootModal' }] } as NavigationStateRecord,
  services = {} as Partial<Services>,
} = {}) {
  // The fake service is kept except for `getState`, which reports the routes the test chose.
  // Dispatched navigations do not change them.
  const navigationService = { ...createFakeNavigationService(), getState: () => navigationState };
  const test = createTestStore({
    rootReducer: combineReducers({
      discover: discoverReducer,
      endpoints: (state = endpointsInitialState) => state,
      // A fixed slice that ignores actions, so the live show given at setup holds for the whole
      // test.
      liveMediaDrawer: (state = { tv: { show: liveShow, loading: false } }) => state,
    }),
    services: { navigationService, ...services } as Partial<Services>,
    sagas: [openShortcutSaga, deeplinkToSectionFrontSaga, openLiveTVURLSaga, openEngageAuthorURLSaga],
  });
  // Loaded through the reducer, as a finished fetch would be. With `isDiscoverLoaded` false the
  // section sagas find no items and have to wait.
  if (isDiscoverLoaded) test.dispatch({ type: FETCH_NAVIGATION_ITEMS_SUCCESS, result: DISCOVER });
  // Shortens each navigation to a readable name: `NewsCard:wealth` when a feed is named, plain
  // `HomeCard` otherwise.
  const opened = () =>
    test.actions
      .filter(({ type }) => type === NAVIGATE)
      .map(({ payload }) =>
        payload.params?.feedName ? `${payload.name}:${payload.params.feedName}` : payload.name,
      );
  return { ...test, opened };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getLinkPath', () => {
  // A path on its own is accepted, but `//evil.example/news` is not one: two leading slashes make
  // the next part a host. `null` means there is no path to go by.
  it.each([
    { url: `${WEB}/opinion?utm_medium=deeplink`, expected: '/opinion' },
    { url: '/news/wealth?x=1', expected: '/news/wealth' },
    // A second "//" inside the link never moves its path.
    { url: `${WEB}/shortcut/home?next=https://evil.example/news`, expected: '/shortcut/home' },
    { url: '//evil.example/news', expected: null },
    { url: 'not a link', expected: null },
    { url: '', expected: null },
  ])('reads $expected from $url', ({ url, expected }) => {
    expect(getLinkPath(url)).toBe(expected);
  });
});

describe('section-front links', () => {
  // `/opinion` is a special case: it opens the featured channel `view`, although a channel with
  // the id `opinion` sits among the further topics. A path that names no featured channel ends at
  // the home tab.
  it.each([
    { link: `${WEB}/opinion`, expected: ['NewsCard:view'] },
    { link: `${WEB}/wealth?utm_medium=deeplink`, expected: ['NewsCard:wealth'] },
    { link: `${WEB}/politics`, expected: ['NewsCard:politics'] },
    { link: `${WEB}/news/climate`, expected: ['TopicCard:climate'] },
    // Only featured channels count; the further topics do not.
    { link: `${WEB}/news/opinion-lite`, expected: ['HomeCard'] },
    { link: `${WEB}/sections/unknown`, expected: ['HomeCard'] },
  ])('$link opens $expected', async ({ link, expected }) => {
    const { dispatch, opened } = setUp();
    dispatch(deeplinkToSectionFront(link));
    await flush();
    expect(opened()).toEqual(expected);
  });

  it('waits for the discover items at launch, and a newer link replaces one still waiting', async () => {
    const { dispatch, opened } = setUp({ isDiscoverLoaded: false });
    dispatch(deeplinkToSectionFront(`${WEB}/wealth`));
    // Sent while the first link is still waiting. Once the items arrive just `politics` may open;
    // if both links were kept, `wealth` would open as well.
    dispatch(deeplinkToSectionFront(`${WEB}/politics`));
    await flush();
    expect(opened()).toEqual([]);
    dispatch({ type: FETCH_NAVIGATION_ITEMS_SUCCESS, result: DISCOVER });
    await flush();
    expect(opened()).toEqual(['NewsCard:politics']);
  });

  it('opens the home tab when the discover fetch fails', async () => {
    const { dispatch, opened } = setUp({ isDiscoverLoaded: false });
    dispatch(deeplinkToSectionFront(`${WEB}/wealth`));
    // A failed fetch has to end the wait too, or the link would hang with nothing opened.
    dispatch({ type: FETCH_NAVIGATION_ITEMS_ERROR, error: new Error('offline') });
    await flush();
    expect(opened()).toEqual(['HomeCard']);
  });
});

describe('shortcut links', () => {
  // The part after `/shortcut` picks the target. An unknown one, or none at all, falls back to the
  // home tab, so a shortcut still lands somewhere.
  it.each([
    { path: '/shortcut/news/wealth', expected: ['NewsCard:wealth'] },
    { path: '/shortcut/home', expected: ['HomeCard'] },
    { path: '/shortcut/watchlist', expected: ['WatchlistCard'] },
    { path: '/shortcut/elsewhere', expected: ['HomeCard'] },
    { path: '/shortcut', expected: ['HomeCard'] },
  ])('$path opens $expected', async ({ path, expected }) => {
    const { dispatch, opened } = setUp();
    dispatch(openShortcut(`${WEB}${path}?utm_medium=deeplink`));
    await flush();
    expect(opened()).toEqual(expected);
  });
});

describe('live-TV links', () => {
  const show = { id: 'live-1', title: 'Live' };

  // `campaign_id=42` is text in the link and must reach the media as the number 42; the comparison
  // would reject `'42'`. The current route decides between opening the player and loading into it.
  it.each([
    {
      name: 'opens the player on the live show with the campaign id',
      route: 'HomeCard',
      expected: [
        { type: NAVIGATE, payload: { name: 'MediaPlayer', params: { media: { ...show, campaignId: 42 } } } },
      ],
    },
    {
      name: 'loads the live show into the player already open',
      route: 'MediaPlayer',
      expected: [
        expect.objectContaining({
          type: MEDIA_PLAYER_LOAD,
          media: { ...show, campaignId: 42 },
          playlist: [{ ...show, campaignId: 42 }],
        }),
      ],
    },
  ])(
    '$name',
    async ({ route, expected }) => {
      const navigationState = { index: 0, routes: [{ name: 'RootModal' }, { name: route }] };
      // Index 1 makes the row's own route the current one; at index 0 the sagas would see
      // `RootModal` in both rows.
      const { dispatch, actions } = setUp({
        liveShow: show,
        navigationState: { ...navigationState, index: 1 },
      });
      dispatch(openLiveTVURL(`${WEB}/live?campaign_id=42`));
      // Loading into the open player waits for the player's code.
      await vi.waitFor(
        () =>
          expect(actions.filter(({ type }) => type === NAVIGATE || type === MEDIA_PLAYER_LOAD)).toEqual(
            expected,
          ),
        { timeout: 15_000 },
      );
    },
    20_000,
  );

  it('opens nothing without a live show', async () => {
    const { dispatch, opened } = setUp();
    dispatch(openLiveTVURL(`${WEB}/live`));
    await flush();
    expect(opened()).toEqual([]);
  });
});

describe('author-engagement links', () => {
  it('opens publisher links outside the app and keeps serving after a failure', async () => {
    // Any address containing `broken` fails to open, and the fake does not list it in `opened`.
    const Linking = createFakeLinking((url) => !url.includes('broken'));
    const { dispatch } = setUp({ services: { Linking } });
    dispatch(openEngageAuthorURL(`${WEB}/sessions/broken`));
    dispatch(openEngageAuthorURL(`${WEB}/sessions/ask-the-author`));
    // Sent by more than the router, so a link off the publisher's site is not handed out.
    dispatch(openEngageAuthorURL('https://evil.example/sessions/x'));
    await flush();
    // Of three links sent, one is opened: the first fails without ending the saga, the second
    // succeeds, and the third is refused for its host.
    expect(Linking.opened).toEqual([`${WEB}/sessions/ask-the-author`]);
  });
});
