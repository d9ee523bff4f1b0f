/*
 * Mounts the feed container on a test store with a scripted server, then checks what it draws,
 * which paths it requests and which actions it dispatches. Cases go through setUp, which builds
 * the store, the fetch and a navigation state the case can change, and returns probes over them.
 * The clock is faked, so a case awaits settle after a mount, a changed URL or a press on
 * "Reconnect" before it looks at the outcome. The second group uses the same set-up but calls the
 * selector directly on the store's state.
 */
import React from 'react';

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider, shallowEqual } from 'react-redux';
import type { AnyAction } from 'redux';

import { getHomepageURL } from '@/core/config/urls';
import type { Services } from '@/core/services/types';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';
import { setPlatformOSForTesting } from '@/platform/persona';
import { createFakeViewVisibility } from '@/platform/ViewVisibility/fake';
import { NETWORK_ERROR_TITLE, RECONNECT_TEXT } from '@/ui/components/NetworkErrorView';
import { TXThemeProvider } from '@/ui/theme';
import { dimensionsChange } from '@/ui/theme/dimensions';

import { TRACK_CARD_VISIBILITY } from '@/analytics';
import { NEWS_LISTINGS_ITEM_PRESS } from '@/news-listings';

import { FETCH_NEWS_FEED_SUCCESS } from '../actionTypes';
import { BULLETIN_READ, FETCH_BULLETIN, FETCH_BULLETIN_START } from '../bulletin/actionTypes';
import { NewsFeedContainer } from './NewsFeedContainer';
import { type NewsFeedContainerState, selectNewsFeedProps } from './NewsFeedContainer.selectors';
import {
  createCurationFetch,
  createNewsFeedTestReducers,
  type CurationAnswer,
  NEWS_FEED_TEST_CURATION,
} from './NewsFeedContainer.testing';
import type { NewsFeedOwnProps } from './types';

/**
 * Home carries no url: its page address comes from the store's state. A section without one
 * fetches nothing.
 */
const HOME: NewsFeedOwnProps = { feedName: 'home', feedType: 'newsSection', extrasEnabled: true };
const SECTION: NewsFeedOwnProps = {
  feedName: 'markets',
  feedType: 'newsSection',
  url: '/wssmobile/v1/sites/mobile/pages/markets',
};
// The feed key of the home tab's route, which `tabs('HomeCard')` shows.
const HOME_FEED_KEY = 'newsSection|home';
const OK: CurationAnswer = { status: 200, body: NEWS_FEED_TEST_CURATION };

/**
 * The tab navigator stays at the bottom of the root stack. With params a second route is put over
 * it and index becomes 1, so tabs('NewsCard', params) shows NewsCard. Without params the name is
 * not used and HomeCard is the shown route.
 */
const tabs = (name: string, params?: Record<string, unknown>) => ({
  index: 0,
  routes: [
    {
      name: 'RootModal',
      state: {
        index: params ? 1 : 0,
        routes: [
          { name: 'MainTabNavigator', state: { index: 0, routes: [{ name: 'HomeCard' }] } },
          ...(params ? [{ name, params }] : []),
        ],
      },
    },
  ],
});

/**
 * Renders the container once and hands back the store, its recorded actions and the probes. The
 * mount step has not run yet when this returns, so a case can look at the first render before it
 * calls settle.
 */
function setUp({
  own = HOME,
  width = 375,
  answers = [OK],
  services = {},
}: {
  own?: NewsFeedOwnProps;
  width?: number;
  answers?: CurationAnswer[];
  services?: Partial<Services>;
} = {}) {
  const queue = [...answers];
  // Answers are used up in order and the last one repeats: for [503, 503, OK] the third request
  // and those after it get OK. The array needs at least one answer, since queue[0] is taken as
  // present.
  const answer = () => (queue.length > 1 ? queue.shift()! : queue[0]!);
  const server = createCurationFetch(answer);
  let navigationState: unknown = tabs('HomeCard');
  const focusListeners = new Set<() => void>();
  const navigation = {
    // The event name is ignored, so navigateTo calls each listener whatever event it was added
    // for. The returned function removes the listener again, as an unmounted screen needs.
    addListener: (_event: string, listener: () => void) => {
      focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    },
  };
  // getState reads the variable at each call, so a state set by navigateTo is seen without
  // building a new service.
  const navigationService = { ...createFakeNavigationService(), getState: () => navigationState };
  // The case's own services are spread last and so win over the defaults, which is how a case puts
  // in its fake ViewVisibility.
  const test = createTestStore({
    reducers: createNewsFeedTestReducers(),
    services: { fetch: server.fetch, navigationService, getTimestampMS: () => 42, ...services },
  });
  // Dispatched before the first render, so the container starts at the case's width. The width
  // decides tablet mode: 375 is a phone, 1024 a tablet.
  test.store.dispatch(dimensionsChange({ width, height: 1366 }));
  // Each call wraps the same store and navigation object in the same tree, so a rerender updates
  // the mounted container instead of mounting a new one.
  const ui = (props: NewsFeedOwnProps) => (
    <Provider store={test.store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <TXThemeProvider>
          <NewsFeedContainer navigation={navigation} {...props} />
        </TXThemeProvider>
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
  const view = render(ui(own));
  // The key under which the feed slice stores the entry: for SECTION it is newsSection|markets.
  const feedKey = `${own.feedType}|${own.feedName}`;
  // Counts curation pages only. The server records path names without their query, so two URLs
  // that differ in the query show up as the same path twice.
  const pageRequests = () => server.requests.filter((path) => path.includes('/pages/'));
  // One isManual flag for each Bulletin fetch, in order: [false, true] is the fetch of a mount
  // followed by one from "Reconnect".
  const bulletinFetches = () =>
    test.actions
      .filter((action) => action.type === FETCH_BULLETIN)
      .map((action: AnyAction) => action.isManual);
  // The screen's own entry loses or gains focus as the reader moves; the store need not change.
  const navigateTo = (state: unknown) =>
    act(() => {
      // The state has to change before the listeners run, or they would read the old route through
      // getState.
      navigationState = state;
      focusListeners.forEach((listener) => listener());
    });
  return {
    ...test,
    view,
    feedKey,
    pageRequests,
    bulletinFetches,
    navigateTo,
    rerender: (props: NewsFeedOwnProps) => view.rerender(ui(props)),
    // Reads the store at each call, so it also works after the screen is unmounted. It gives
    // undefined when the feed has no entry.
    entry: () => (test.store.getState().feed as Record<string, unknown>)[feedKey],
  };
}

// The deferred mount step waits for the next turn here; the fetch answers in microtasks.
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(1_000)));

const listShown = () => screen.queryByTestId('newsfeed-container') !== null;

// Installed before a case renders, so that the timers the container starts are the ones settle
// moves forward.
beforeEach(() => vi.useFakeTimers());
// The clock and the platform are both global. Left as they are, they would carry over into the
// next case.
afterEach(() => {
  vi.useRealTimers();
  setPlatformOSForTesting(null);
});

describe('NewsFeedContainer', () => {
  it.each([
    { os: 'android' as const, drawnAtOnce: false },
    { os: 'ios' as const, drawnAtOnce: true },
  ])(
    'on $os a stored feed draws at once: $drawnAtOnce; the mount step fetches feed and Bulletin once',
    async ({ os, drawnAtOnce }) => {
      // Set before the first mount, because the platform decides whether a stored feed is drawn in
      // the first render (ios) or only after the deferred step (android).
      setPlatformOSForTesting(os);
      const first = setUp();
      await settle();
      first.view.unmount();
      // Home's entry outlives its screen, as when the reader comes back to the home tab.
      expect(first.entry()).toMatchObject({ rowIds: expect.any(Array) });

      const { store, pageRequests, bulletinFetches } = first;
      // Counted before the second mount so that the checks measure that mount alone: one request
      // so far, two at the end.
      const before = pageRequests().length;
      // Rendered by hand on the first screen's store. Another setUp would start from a store
      // without the stored feed.
      render(
        <Provider store={store}>
          <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
            <TXThemeProvider>
              <NewsFeedContainer {...HOME} />
            </TXThemeProvider>
          </SafeAreaInsetsContext.Provider>
        </Provider>,
      );
      // No settle has run since the mount, so this is the first render alone, and the next check
      // shows that rendering by itself requests nothing.
      expect(listShown()).toBe(drawnAtOnce);
      expect(pageRequests()).toHaveLength(before);
      await settle();
      expect(listShown()).toBe(true);
      expect(pageRequests()).toHaveLength(before + 1);
      // One fetch for each of the two mounts, neither of them by hand.
      expect(bulletinFetches()).toEqual([false, false]);
    },
  );

  it('fetches the home page URL of the state for the home feed', async () => {
    const { store, pageRequests } = setUp();
    await settle();
    // The server keeps only path names, so the expected URL is cut down to its path as well. The
    // base lets a relative URL parse.
    const home = new URL(getHomepageURL(store.getState() as never), 'http://localhost').pathname;
    expect(pageRequests()).toEqual([home]);
  });

  it('shows the error view over the rows of an earlier load once a later load fails', async () => {
    // The first answer serves the mount, the second the load that the changed url starts. The
    // second has status 200, so it is the document's content that makes that load fail.
    const { store, rerender, entry } = setUp({
      own: SECTION,
      answers: [OK, { status: 200, body: { id: 'markets', title: 'Markets' } }],
    });
    await settle();
    expect(listShown()).toBe(true);

    // The reload's document holds no modules: the rows stay stored, the error view replaces them.
    rerender({ ...SECTION, url: `${SECTION.url}?v=2` });
    await settle();
    expect((entry() as { rowIds: unknown[] }).rowIds.length).toBeGreaterThan(0);
    expect(listShown()).toBe(false);
    // Text queries collapse white space in the page to single spaces, so the title's line break
    // has to become a space to match.
    expect(screen.getByText(NETWORK_ERROR_TITLE.replace('\n', ' '))).toBeInTheDocument();
    expect(store.getState().feed).toBeDefined();
  });

  it('"Reconnect" refreshes by hand and brings the feed once the server answers, also after a failed try', async () => {
    // Each load takes one answer: the mount gets the first 503, the first press the second, and
    // the second press gets the feed.
    const { bulletinFetches, pageRequests } = setUp({ answers: [{ status: 503 }, { status: 503 }, OK] });
    await settle();
    expect(screen.getByText(NETWORK_ERROR_TITLE.replace('\n', ' '))).toBeInTheDocument();

    fireEvent.click(screen.getByText(RECONNECT_TEXT));
    await settle();
    expect(screen.getByText(NETWORK_ERROR_TITLE.replace('\n', ' '))).toBeInTheDocument();
    fireEvent.click(screen.getByText(RECONNECT_TEXT));
    await settle();
    expect(listShown()).toBe(true);
    expect(pageRequests()).toHaveLength(3);
    // The mount's fetch is automatic, and each of the two presses adds a manual one, whether or
    // not its page load succeeds.
    expect(bulletinFetches()).toEqual([false, true, true]);
  });

  it('draws its loading placeholder, not the spinner, until the feed comes, and the error view after a failure', async () => {
    const Placeholder = () => <div data-testid="placeholder" />;
    setUp({ own: { ...HOME, loadingPlaceholder: Placeholder }, answers: [{ status: 503 }, OK] });
    // Checked before settle, while the first answer is still outstanding.
    expect(screen.getByTestId('placeholder')).toBeInTheDocument();
    expect(screen.queryByTestId('loadingView.spinner')).toBeNull();
    await settle();
    expect(screen.queryByTestId('placeholder')).toBeNull();
    expect(screen.getByText(NETWORK_ERROR_TITLE.replace('\n', ' '))).toBeInTheDocument();
    fireEvent.click(screen.getByText(RECONNECT_TEXT));
    await settle();
    expect(listShown()).toBe(true);
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  it('shows the error view with "Reconnect" for a curation that does not parse', async () => {
    // The status is 200, so only the body can fail here: modules is a string where a list is
    // expected.
    setUp({ answers: [{ status: 200, body: { id: 'home-v3', modules: 'none' } }] });
    await settle();
    expect(screen.getByText(RECONNECT_TEXT)).toBeInTheDocument();
  });

  // These are 200 answers from which no list can be drawn. The third keeps its stories and drops
  // only the module ids, so stories alone are not enough for rows.
  it.each([
    { name: 'no modules', modules: [] },
    { name: 'only empty modules', modules: [{ id: 'top_stories', stories: [] }, { id: 'markets' }] },
    {
      name: 'modules without ids',
      modules: NEWS_FEED_TEST_CURATION.modules!.map(({ id: _id, ...module }) => module),
    },
  ])(
    'a home of $name shows the error view, whose "Reconnect" fetches again and draws the feed',
    async ({ modules }) => {
      const { pageRequests } = setUp({ answers: [{ status: 200, body: { id: 'home-v3', modules } }, OK] });
      await settle();
      expect(listShown()).toBe(false);
      expect(screen.getByText(NETWORK_ERROR_TITLE.replace('\n', ' '))).toBeInTheDocument();

      fireEvent.click(screen.getByText(RECONNECT_TEXT));
      await settle();
      // The mount's request and the one from the press.
      expect(pageRequests()).toHaveLength(2);
      expect(listShown()).toBe(true);
      expect(screen.getAllByTestId('feed.storyCard.S1.card').length).toBeGreaterThan(0);
    },
  );

  it('a card press opens the story pager with the feed stories, and its bookmark button saves then removes it', async () => {
    const { store, actions } = setUp();
    await settle();
    // The lede: the rows below it are drawn as the list is laid out.
    const card = screen.getAllByTestId('feed.storyCard.S1.card')[0]!;
    // The press goes to the headline inside the card, while the bookmark button in the same card
    // has its own action, tested further down.
    fireEvent.click(within(card).getByTestId('feed.storyCard.S1.headline'));
    const press = actions.find((action) => action.type === NEWS_LISTINGS_ITEM_PRESS);
    expect(press).toMatchObject({ feedKey: 'newsSection|home', data: expect.objectContaining({ id: 'S1' }) });
    // The pager gets the feed's stories and not just the pressed one. The test curation holds
    // five.
    expect((press!.stories as unknown[]).length).toBeGreaterThan(1);
    // The path is the story's own self link, which for S1 is /wssmobile/v1/stories/S1.
    expect(actions.find((action) => action.type === 'PUSH')?.payload).toMatchObject({
      name: 'HomeStory',
      params: { path: '/wssmobile/v1/stories/S1', storyType: 'article' },
    });

    // Reads the slice anew at each call, so a retry sees the current ids and not a first snapshot.
    const ids = () => [...(store.getState().bookmarks as { ids: ReadonlySet<string> }).ids];
    // The save and the removal run in the bookmark operations' own chunk, loaded on the first press.
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: /^Bookmark$/ })));
    // The time the chunk takes to load is not set by the faked clock, so this retries until the id
    // is there.
    await vi.waitFor(() => expect(ids()).toContain('S1'));
    // The button is named Unbookmark once the story is saved, so the removal can only be pressed
    // after the save has gone through.
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: /^Unbookmark$/ })));
    await vi.waitFor(() => expect(ids()).not.toContain('S1'));
  });

  // A news section needs both a name and a URL. The cast is there because the type requires
  // feedName.
  it.each<{ name: string; own: NewsFeedOwnProps }>([
    { name: 'no URL', own: { feedName: 'markets', feedType: 'newsSection' } },
    { name: 'no feed name', own: { feedType: 'newsSection', url: SECTION.url } as NewsFeedOwnProps },
  ])('a feed route with $name shows the error view and fetches nothing', async ({ own }) => {
    const { pageRequests } = setUp({ own });
    await settle();
    expect(screen.getByText(RECONNECT_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByText(RECONNECT_TEXT));
    await settle();
    // Covers the mount and the press on "Reconnect" together: neither sends a page request.
    expect(pageRequests()).toEqual([]);
  });

  it.each([
    { name: 'leaving a news section removes its entry', own: SECTION, kept: false },
    { name: 'leaving home keeps its entry', own: HOME, kept: true },
  ])('$name', async ({ own, kept }) => {
    const { view, entry } = setUp({ own });
    await settle();
    expect(entry()).toBeDefined();
    view.unmount();
    // No settle comes after the unmount, so a section's entry has to be gone as soon as the screen
    // is.
    expect(entry() !== undefined).toBe(kept);
  });

  it('fetches again when its URL changes, and not for an update with the same URL', async () => {
    const { rerender, pageRequests, bulletinFetches } = setUp({ own: SECTION });
    await settle();
    rerender({ ...SECTION, title: 'Markets' });
    await settle();
    // The new title re-renders the container but adds no request to the one from the mount.
    expect(pageRequests()).toHaveLength(1);
    rerender({ ...SECTION, url: '/wssmobile/v1/sites/mobile/pages/technology' });
    await settle();
    expect(pageRequests()).toEqual([
      '/wssmobile/v1/sites/mobile/pages/markets',
      '/wssmobile/v1/sites/mobile/pages/technology',
    ]);
    // One for the mount and one for the changed URL. The title update adds none.
    expect(bulletinFetches()).toEqual([false, false]);
  });

  it('reports the cards seen in its list only while its feed is the shown route', async () => {
    const visibility = createFakeViewVisibility();
    const params = { feedName: 'markets', feedType: 'newsSection', url: SECTION.url };
    const { navigateTo, actions } = setUp({ own: SECTION, services: { ViewVisibility: visibility } });
    await settle();
    // The watched key is made of the module id and the story id, here story S1 in top_stories.
    const seen = 'CardVisibility/top_stories/S1';
    // The section is mounted and loaded, but the shown route is still the home tab, so its cards
    // are not watched.
    expect(visibility.watchedKeys()).toEqual([]);

    navigateTo(tabs('NewsCard', params));
    expect(visibility.watchedKeys()).toContain(seen);
    // A fraction of 1 means the whole card is in view.
    act(() => visibility.setFractions({ [seen]: 1 }));
    // Exactly one report is expected, with the seen stories grouped under the id of their module.
    expect(actions.filter((action) => action.type === TRACK_CARD_VISIBILITY)).toEqual([
      expect.objectContaining({
        feedKey: 'newsSection|markets',
        cardVisibilities: { top_stories: { S1: true } },
      }),
    ]);

    // A story over the tabs is not a feed route, so the section stops watching although it stays
    // mounted.
    navigateTo(tabs('HomeStory', { path: '/x' }));
    expect(visibility.watchedKeys()).toEqual([]);
    // A section route without its url is not a known feed route.
    navigateTo(tabs('NewsCard', { ...params, url: undefined }));
    expect(visibility.watchedKeys()).toEqual([]);
    // Coming back to the section's route takes up the watching again without a new mount.
    navigateTo(tabs('NewsCard', params));
    expect(visibility.watchedKeys()).toContain(seen);
  });

  // The footer needs both conditions, home and tablet width. The other two cases each drop one of
  // them.
  it.each([
    { name: 'home on a tablet', own: HOME, width: 1024, drawn: true },
    { name: 'home on a phone', own: HOME, width: 375, drawn: false },
    { name: 'a section on a tablet', own: SECTION, width: 1024, drawn: false },
  ])('draws the live-media footer for $name: $drawn', async ({ own, width, drawn }) => {
    setUp({ own, width });
    await settle();
    // Makes sure the feed is drawn, so that a missing footer does not merely mean a missing list.
    expect(listShown()).toBe(true);
    expect(screen.queryByTestId('newsFeed.footer') !== null).toBe(drawn);
  });
});

describe('selectNewsFeedProps', () => {
  it('selects equal values from a store that changed elsewhere, and a new feed after a load', async () => {
    const { store } = setUp({ own: SECTION });
    await settle();
    // Runs the selector anew with the home feed as the shown one, so a difference between two
    // results can only come from the state.
    const select = () =>
      selectNewsFeedProps(store.getState() as NewsFeedContainerState, SECTION, HOME_FEED_KEY);
    const first = select();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // The container passes this same comparison to useSelector, so an equal result means that the
    // action does not redraw the screen.
    expect(shallowEqual(select(), first)).toBe(true);
    // The Bulletin reads its own slice: a fetch or a read mark leaves the feed's values as they were.
    store.dispatch({ type: FETCH_BULLETIN_START });
    store.dispatch({ type: BULLETIN_READ });
    expect(shallowEqual(select(), first)).toBe(true);

    store.dispatch({
      type: FETCH_NEWS_FEED_SUCCESS,
      params: { type: 'newsSection', name: 'markets' },
      url: SECTION.url,
      result: NEWS_FEED_TEST_CURATION,
    });
    const next = select();
    // A load has to give the feed a new reference, or the shallow comparison would miss the
    // change.
    expect(next.feed).not.toBe(first.feed);
    // With the old feed put back the rest is equal, so the load changed no other selected value.
    expect({ ...next, feed: first.feed }).toEqual(first);
  });

  it('hands a feed without an entry an empty one, and takes state values over its own', () => {
    const { store } = setUp({ own: SECTION });
    const selected = selectNewsFeedProps(
      store.getState() as NewsFeedContainerState,
      { feedName: 'nothing', feedType: 'newsTopic', url: '/t' },
      HOME_FEED_KEY,
    );
    // Nothing is stored under newsTopic|nothing, yet the feed is an object with no rows and no
    // error, so a feed that has not loaded does not read as a failed one.
    expect(selected).toMatchObject({ url: '/t', isCurrentFeed: false, feed: { rowIds: [] } });
    expect(selected.feed.error).toBeUndefined();
  });

  it('hands the feed the six newest of seven magazine issues', () => {
    const { store } = setUp({ own: SECTION });
    // The listing is taken as newest first: of issue-1 to issue-7 the selector keeps the first six
    // and drops issue-7.
    const issues = Array.from({ length: 7 }, (_, index) => ({ id: `issue-${index + 1}` }));
    const state = store.getState() as NewsFeedContainerState;
    // The listing is put into a copy of the state, which leaves the store as it was.
    const selected = selectNewsFeedProps(
      { ...state, quarrow: { ...state.quarrow, recentIssueListing: issues } } as NewsFeedContainerState,
      SECTION,
      HOME_FEED_KEY,
    );
    expect(selected.issues).toEqual(issues.slice(0, 6));
  });

  it.each([
    { device: 'a phone', width: 375, tablet: false },
    { device: 'a tablet', width: 1024, tablet: true },
  ])('shows the extra stories on $device exactly as it is in tablet mode', ({ width, tablet }) => {
    const { store } = setUp({ own: SECTION, width });
    const selected = selectNewsFeedProps(store.getState() as NewsFeedContainerState, SECTION, HOME_FEED_KEY);
    // Both flags are held against the one expected value, so they cannot drift apart at either
    // width.
    expect([selected.tabletMode, selected.shouldShowExtraStories]).toEqual([tablet, tablet]);
  });
});
