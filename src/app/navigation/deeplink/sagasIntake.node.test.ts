/*
 * Runs both intake root sagas in a test store and judges them by the actions it records and the
 * look-ups it receives. A dispatched link goes through the saga to the handler, which drops it,
 * parks it or opens it. Look-ups stay unanswered until a test answers them, so a test can act
 * while a run is suspended. Home counts as not shown until DID_NAVIGATE_HOME is dispatched, so the
 * tests that expect a link to open send that action first.
 */
import { combineReducers } from 'redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { PravelFetch, Services } from '@/core/services/types';
import {
  CLEAR_PENDING_DEEP_LINK,
  DID_NAVIGATE_HOME,
  launchReducer,
  SET_PENDING_DEEP_LINK,
} from '@/core/startup/launch';
import { createFakeNavigationService } from '@/core/testing/createFakeServices';
import { createTestStore } from '@/core/testing/createTestStore';

import { mediaPlayerInitialState } from '@/media';
import {
  deeplinkReducer,
  GO_BACK,
  NAVIGATE,
  type NavigationStateRecord,
  OPEN_TODAY_WIDGET_URL,
  openURL,
  PUSH,
  RESET,
  SET_CURRENTLY_EXECUTING_DEEP_LINK,
  urlReducer,
} from '@/navigation';

import { launchOpenURLSaga, openURLSaga } from './sagasIntake';

/**
 * The query is part of the link's identity here: the handler compares whole strings, and the
 * look-up receives the link with its query.
 */
const ARTICLE = 'https://www.tarvex.com/news/articles/2024-05-01/some-story?utm_medium=deeplink';
/**
 * The type parameter picks the markets tab, which opens without a look-up, so tests using this
 * link need flush and not answerAll.
 */
const WIDGET_MARKETS = 'quillpad://open?type=markets&utm_medium=todaywidget';

/**
 * The navigator state with only the main stack open. The handler has nothing to clear away here,
 * so a web link runs without a RESET or GO_BACK first.
 */
const onHome: NavigationStateRecord = {
  index: 0,
  routes: [{ name: 'RootModal', state: { index: 0, routes: [{ name: 'HomeCard' }] } }],
};
/**
 * Puts a second root route over the main stack and focuses it (index 1), while the home route
 * stays beneath. The name decides how the handler clears the way: MediaPlayer is minimized and
 * hidden, another screen is reset.
 */
const withRootScreen = (name: string): NavigationStateRecord => ({
  index: 1,
  routes: [...onHome.routes, { name }],
});

/**
 * The real reducers carry state from one dispatch to the next, such as the parked link that
 * launchOpenURLWorker reads once home is shown. The other slices return the same state for every
 * action.
 */
const rootReducer = combineReducers({
  launch: launchReducer,
  url: urlReducer,
  deeplink: deeplinkReducer,
  endpoints: (state = endpointsInitialState) => state,
  mediaPlayer: (state = mediaPlayerInitialState) => state,
  // The live line-up is still loading, so a live link's open is refused.
  liveMediaDrawer: (state = { tv: { loading: true } }) => state,
});

/** A store running both intake routines; each look-up waits until the test answers it. */
function setUp({ navigationState = onHome }: { navigationState?: NavigationStateRecord } = {}) {
  // One resolver per look-up still in flight, in the order the look-ups were made.
  const answers: Array<(json: unknown) => void> = [];
  const pravelFetch = vi.fn(
    (_url: string) =>
      new Promise((resolve) => answers.push((json) => resolve({ jsonResponse: json, isCached: false }))),
  );
  // The navigator state stays fixed, whatever navigation is dispatched. A link opened earlier in a
  // test therefore never counts as shown, and sending it again tests the run markers alone.
  const navigationService = { ...createFakeNavigationService(), getState: () => navigationState };
  const test = createTestStore({
    rootReducer,
    services: { pravelFetch: pravelFetch as unknown as PravelFetch, navigationService } as Partial<Services>,
    sagas: [openURLSaga, launchOpenURLSaga],
  });
  // Waits for a look-up before answering, because the handler first loads the routing module
  // asynchronously and the request goes out some turns after the dispatch.
  const answerAll = async (json: unknown) => {
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(0));
    // Emptying the list while answering means a later call waits for a new look-up instead of
    // finding old resolvers.
    answers.splice(0).forEach((answer) => answer(json));
    // Lets the promise steps that follow the answer finish, so the navigation is recorded before
    // the test checks it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // Also counts RESET and GO_BACK, so a length of 1 proves that nothing was closed on the way
  // either.
  const navigations = () =>
    test.actions.filter(({ type }) => [NAVIGATE, PUSH, RESET, GO_BACK].includes(type));
  return { ...test, pravelFetch, answerAll, navigations };
}

/**
 * Gives pending work one timer turn. Used where no look-up is due, since answerAll would then wait
 * until it timed out.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the intake routines', () => {
  it('parks a web link that arrives before home and runs it once home is shown', async () => {
    const { dispatch, types, actions, getState, pravelFetch, answerAll, navigations } = setUp();
    dispatch(openURL(ARTICLE));
    await flush();
    expect(actions.find(({ type }) => type === SET_PENDING_DEEP_LINK)).toMatchObject({ url: ARTICLE });
    expect(pravelFetch).not.toHaveBeenCalled();

    // This action alone restarts the parked link: launchOpenURLWorker selects it from the store
    // and passes it to the same handler, which now finds home shown.
    dispatch({ type: DID_NAVIGATE_HOME });
    await answerAll({ internalID: 'SQ0101LEDE01', card: 'article' });
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    expect(pravelFetch.mock.calls[0]?.[0]).toContain(`url=${encodeURIComponent(ARTICLE)}`);
    expect(types().indexOf(SET_PENDING_DEEP_LINK)).toBeLessThan(types().indexOf(DID_NAVIGATE_HOME));
    expect(types()).toContain(CLEAR_PENDING_DEEP_LINK);
    expect(getState().url.pendingDeepLink ?? null).toBeNull();
    // The path is built from the internalID in the answer. The originalUrl is what the handler
    // later compares with a new link to see whether it is already shown.
    expect(navigations()).toEqual([
      expect.objectContaining({
        type: PUSH,
        payload: expect.objectContaining({
          name: 'HomeStory',
          params: expect.objectContaining({
            path: '/wssmobile/v1/stories/SQ0101LEDE01',
            metaData: expect.objectContaining({ originalUrl: ARTICLE }),
          }),
        }),
      }),
    ]);
  });

  // In the user info row the real host is the part after "@". In the last row the final escape,
  // "%A", has one hex digit where two are needed, so decoding it throws.
  it.each([
    { name: 'another domain', url: 'https://www.tarvex.com.evil.example/stories/a' },
    { name: 'user info before the host', url: 'https://www.tarvex.com@evil.example/stories/a' },
    { name: 'a port', url: 'https://www.tarvex.com:8443/stories/a' },
    { name: 'plain http', url: 'http://www.tarvex.com/stories/a' },
    { name: 'a script URL', url: 'JavaScript://www.tarvex.com/%0aalert(1)' },
    { name: 'a bare app scheme', url: 'tarvex://' },
    { name: 'a bad percent escape', url: 'https://www.tarvex.com/stories/%E0%A4%A' },
  ])('opens nothing and parks nothing for $name', async ({ url }) => {
    const { dispatch, types, pravelFetch } = setUp();
    // With home shown, an accepted web link would set the executing marker instead of being
    // parked. The checks below cover both outcomes.
    dispatch({ type: DID_NAVIGATE_HOME });
    dispatch(openURL(url));
    await flush();
    expect(types()).not.toContain(SET_PENDING_DEEP_LINK);
    expect(types()).not.toContain(SET_CURRENTLY_EXECUTING_DEEP_LINK);
    expect(pravelFetch).not.toHaveBeenCalled();
  });

  it('opens the same link once while its look-up is still out', async () => {
    const { dispatch, pravelFetch, answerAll, navigations } = setUp();
    dispatch({ type: DID_NAVIGATE_HOME });
    dispatch(openURL(ARTICLE));
    // Arrives while the first run is suspended on loading the routing module. The link is already
    // marked as being run, so this one returns early; otherwise there would be two look-ups and
    // two pushes.
    dispatch(openURL(ARTICLE));
    await answerAll({ internalID: 'SQ0101LEDE01' });
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    expect(navigations()).toHaveLength(1);
  });

  it('rewrites the app scheme to https and runs the link', async () => {
    const { dispatch, pravelFetch, answerAll } = setUp();
    dispatch({ type: DID_NAVIGATE_HOME });
    dispatch(openURL('tarvex://www.tarvex.com/news/articles/2024-05-01/some-story'));
    await answerAll({ internalID: 'SQ0101LEDE01' });
    expect(pravelFetch.mock.calls[0]?.[0]).toContain(
      encodeURIComponent('https://www.tarvex.com/news/articles/2024-05-01/some-story'),
    );
  });

  it.each([
    { name: 'closes a root screen', screen: 'ExternalPage', first: RESET },
    { name: 'leaves the full-screen player', screen: 'MediaPlayer', first: GO_BACK },
  ])('$name before it opens a link over the main stack', async ({ screen, first }) => {
    const { dispatch, types, answerAll } = setUp({ navigationState: withRootScreen(screen) });
    dispatch({ type: DID_NAVIGATE_HOME });
    dispatch(openURL(ARTICLE));
    await answerAll({ internalID: 'SQ0101LEDE01' });
    // Needed because indexOf gives -1 for an absent action, which would pass the "less than" check
    // below.
    expect(types().indexOf(first)).toBeGreaterThan(-1);
    // The marker is set only after the way is cleared, so its position stands for the start of the
    // run.
    expect(types().indexOf(first)).toBeLessThan(types().indexOf(SET_CURRENTLY_EXECUTING_DEEP_LINK));
  });

  // Each refused row fails just one of the two conditions: the first has the main stack but no
  // home yet, the second has home shown but a screen over the stack.
  it.each([
    { name: 'before home', isHomeShown: false, navigationState: onHome, isOpened: false },
    {
      name: 'under a root screen',
      isHomeShown: true,
      navigationState: withRootScreen('ExternalPage'),
      isOpened: false,
    },
    { name: 'on the main stack after home', isHomeShown: true, navigationState: onHome, isOpened: true },
  ])('parks or opens a widget link $name', async ({ isHomeShown, navigationState, isOpened }) => {
    const { dispatch, types, actions } = setUp({ navigationState });
    if (isHomeShown) dispatch({ type: DID_NAVIGATE_HOME });
    dispatch(openURL(WIDGET_MARKETS));
    await flush();
    expect(types().includes(OPEN_TODAY_WIDGET_URL)).toBe(isOpened);
    // A widget link never resets the navigator.
    expect(types()).not.toContain(RESET);
    if (!isOpened)
      expect(actions.find(({ type }) => type === SET_PENDING_DEEP_LINK)).toMatchObject({
        url: WIDGET_MARKETS,
      });
  });

  it('drops a link that is already shown', async () => {
    // The focused route is nested under RootModal, and its originalUrl equals the incoming link
    // exactly, query included.
    const shown: NavigationStateRecord = {
      index: 0,
      routes: [
        {
          name: 'RootModal',
          state: {
            index: 0,
            routes: [{ name: 'HomeStory', params: { metaData: { originalUrl: ARTICLE } } }],
          },
        },
      ],
    };
    const { dispatch, pravelFetch } = setUp({ navigationState: shown });
    dispatch({ type: DID_NAVIGATE_HOME });
    dispatch(openURL(ARTICLE));
    await flush();
    expect(pravelFetch).not.toHaveBeenCalled();
  });

  it('keeps serving links after a run fails', async () => {
    const { dispatch, pravelFetch, answerAll, navigations } = setUp();
    // Replaces only the first look-up; the second goes back to the version that waits for
    // answerAll.
    pravelFetch.mockImplementationOnce(() => Promise.reject(new Error('unexpected')));
    dispatch({ type: DID_NAVIGATE_HOME });
    dispatch(openURL(ARTICLE));
    // The failed run must settle before the link is sent again, or the second one would be dropped
    // as a repeat.
    await flush();
    // The same link on purpose: it runs again only if the failed run left no marker behind, which
    // the handler's finally block sees to.
    dispatch(openURL(ARTICLE));
    await answerAll({ internalID: 'SQ0101LEDE01' });
    expect(pravelFetch).toHaveBeenCalledTimes(2);
    expect(navigations()).toHaveLength(1);
  });

  it('swallows the refusal of a live link while its line-up loads, and serves the next link', async () => {
    const { dispatch, types, pravelFetch, answerAll, navigations } = setUp();
    dispatch({ type: DID_NAVIGATE_HOME });
    dispatch(openURL('https://www.tarvex.com/live/stream'));
    await flush();
    // Shows that the run got as far as the live drawer, so the empty navigation list below comes
    // from the refusal and not from a link dropped at intake.
    expect(types()).toContain('liveMediaDrawer/SET_LIVE_TV_DRAWER_STREAM');
    expect(navigations()).toEqual([]);
    dispatch(openURL(ARTICLE));
    await answerAll({ internalID: 'SQ0101LEDE01' });
    // The single look-up belongs to the article; the live link made none.
    expect(pravelFetch).toHaveBeenCalledTimes(1);
    expect(navigations()).toHaveLength(1);
  });
});
