/*
 * Checks the actions that navigation creators dispatch, their order and their payloads, against a
 * recording store built by `setUpNavigationStore`. The large table covers creators whose expected
 * actions are there once the dispatch returns. The tests after it cover what a row can't show:
 * effects left to a timer or the next frame, the choice of host, the tabs built by a real
 * navigation service, and the asynchronous opening of links. They run against the same signed-in
 * state unless a test passes its own.
 */
import { ActionTypes as T } from '@/core/store/appActionTypes';
import { createFakeLinking } from '@/platform/Linking/fake';

import * as actions from './actions';
import {
  DEEPLINK_OPEN_EXTERNAL_URL_FAILURE,
  NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE,
} from './actionTypes';
import { HOST, nav, NAVIGATION_STATE, setUpNavigationStore, track } from './navigationActions.testing';
import { createNavigationService } from './navigationService';
import * as screenActions from './screenNavigationActions';
import { getRouterCurrentRouteName } from './selectors';
import * as S from './sitePageActions';
import type { NavigationStateRecord } from './types';

/**
 * The feed creators pass `TITLE_COLOR`, which is `Colors.black` turned into a string, so the rows
 * compare with its text form.
 */
const BLACK = 'rgb(0, 0, 0)';
const self = (href: string) => ({ self: { href } });

const setUp = (services = {}) => setUpNavigationStore(NAVIGATION_STATE, services);

// Put back here rather than at the end of a test, so that a failed expectation can't leave fake
// timers on for the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

const A = { ...actions, ...screenActions };
describe('navigation action creators', () => {
  // Each row is a label, the creator's result and the expected actions in order. An empty list
  // means that nothing is dispatched, as for the `TOP_HOLDINGS` section. The replacing row expects
  // a single action because its `trackingCallback` makes `navigateToExternalPage` return before
  // its two tracking dispatches. The engagement preferences row expects its tracking before the
  // navigation, the reverse of the default order in `navigateAndTrack`.
  it.each<[string, unknown, object[]]>([
    ['navigateBack', A.navigateBack(), [{ type: 'GO_BACK' }]],
    [
      'navigateToHalcorToutPage',
      S.navigateToHalcorToutPage(),
      [
        nav('ExternalModalPage', { url: expect.stringMatching(/\/pro\/about-halcor\/$/) }),
        track(T.NAVIGATE_TO_HALCOR_TOUT_PAGE),
      ],
    ],
    [
      'navigateToConfidentialTipPage',
      S.navigateToConfidentialTipPage(),
      [
        nav('ExternalModalPage', { url: expect.stringMatching(/\/tips\/$/) }),
        track(T.NAVIGATE_TO_CONFIDENTIAL_TIP_PAGE),
      ],
    ],
    ['resetToRootModal', A.resetToRootModal(), [{ type: 'RESET', payload: { index: 0, routes: [] } }]],
    [
      // The screens over the main stack close, or the quote tab under them would never show.
      'returnFromChartFullscreen',
      A.returnFromChartFullscreen('MarketsQuoteEquityOverview', { ticker: 'aplw:us' }),
      [
        { type: 'RESET', payload: { index: 0, routes: [] } },
        {
          type: 'NAVIGATE',
          payload: { name: 'MarketsQuoteEquityOverview', params: { ticker: 'aplw:us' }, merge: true },
        },
      ],
    ],
    [
      'navigateToExternalPage',
      A.navigateToExternalPage('https://x.test'),
      [
        nav('ExternalPage', { url: 'https://x.test', trackScreenView: true }),
        track(T.TRACK_WEBVIEW_OPEN, { url: 'https://x.test' }),
        track(T.NAVIGATE_TO_EXTERNAL_PAGE, {
          result: 'https://x.test',
          launched: false,
          position: undefined,
        }),
      ],
    ],
    [
      'navigateToExternalPage modal, replacing',
      A.navigateToExternalPage('https://x.test', { trackingCallback: () => undefined }, true, true),
      [{ type: 'REPLACE', payload: { name: 'ExternalModalPage', params: { url: 'https://x.test' } } }],
    ],
    [
      'navigateToInteractiveImagePage',
      A.navigateToInteractiveImagePage('i.png'),
      [
        nav('InteractiveImage', { imageURL: 'i.png' }),
        track(T.NAVIGATE_TO_INTERACTIVE_IMAGE_PAGE, { imageURL: 'i.png' }),
      ],
    ],
    [
      'navigateToNewsFeedViaSeeMoreButton',
      A.navigateToNewsFeedViaSeeMoreButton({ type: 'newsSection', id: 'm', path: '/m', title: 'M' }),
      [
        nav('NewsCard', {
          feedName: 'm',
          feedType: 'newsSection',
          url: `${HOST}/m`,
          title: 'M',
          titleColor: BLACK,
        }),
        track(T.NAVIGATE_TO_NEWS_FEED_VIA_SEE_MORE_BUTTON, { newsFeedType: 'newsSection', newsFeedId: 'm' }),
      ],
    ],
    [
      'navigateToMediaTabViaSeeMoreButton',
      A.navigateToMediaTabViaSeeMoreButton('home'),
      [nav('MediaCard'), track(T.NAVIGATE_TO_MEDIA_TAB_VIA_SEE_MORE_BUTTON, { source: 'home' })],
    ],
    [
      'navigateToTopicPage',
      A.navigateToTopicPage({ id: 't9', name: 'Oil', links: self('/oil') }, 4),
      [
        nav('TopicCard', {
          feedName: 't9',
          feedType: 'newsTopic',
          url: `${HOST}/oil`,
          title: 'Oil',
          titleColor: BLACK,
        }),
        track(T.NAVIGATE_TO_TOPIC_PAGE, { topicId: 't9', position: 4 }),
      ],
    ],
    [
      'navigateToMarketsSection',
      A.navigateToMarketsSection('RATES'),
      [nav('MarketsRates'), track(T.NAVIGATE_TO_MARKETS_SECTION, { section: 'RATES' })],
    ],
    ['navigateToMarketsSection of another key', A.navigateToMarketsSection('TOP_HOLDINGS'), []],
    [
      'navigateToChartTechnicals',
      A.navigateToChartTechnicals({ id: 1 }),
      [nav('MarketsQuoteChartTechnicals', { id: 1 }), track(T.NAVIGATE_TO_CHART_TECHNICALS)],
    ],
    [
      'navigateToMainStackRouteTabFromMenu MediaAudio',
      A.navigateToMainStackRouteTabFromMenu('MediaAudio'),
      [
        {
          type: 'RESET',
          payload: {
            index: 0,
            routes: [{ name: 'RootModal', state: { routes: [{ state: { index: 3 } }] } }],
          },
        },
      ],
    ],
    [
      'navigateToRegistrationOrSignInTriggered',
      A.navigateToRegistrationOrSignInTriggered('paywall'),
      [
        nav('RegisterOrSignInNavigator', { source: 'paywall' }),
        track(T.TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN, { source: 'paywall' }),
      ],
    ],
    [
      'navigateToManageEngagementPreferencesPage tracks first',
      A.navigateToManageEngagementPreferencesPage(),
      [track(NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE), nav('ManagePreferencesPage')],
    ],
    [
      'navigateToNativeNewsletterManagement',
      A.navigateToNativeNewsletterManagement('menu'),
      [
        nav('Menu', { screen: 'NativeNewsletterManagement', params: { deeplinkParams: {} } }),
        track(T.NAVIGATE_TO_NEWSLETTER_MANAGEMENT_PAGE, { source: 'menu', loginStatus: 'loggedin' }),
      ],
    ],
    [
      'trackOpinionArticleCalloutClick',
      A.trackOpinionArticleCalloutClick({ path: '/o' }),
      [track('wrenfold/redux/story/opinion_article_callout_click', { path: '/o' })],
    ],
    [
      'navigateToSiriShortcuts tracks before opening the settings',
      A.navigateToSiriShortcuts(),
      [track('wrenfold/redux/tracking/SETTINGS_INTERACTION', { section: 'SIRI_SHORTCUTS' })],
    ],
  ])('%s', (_label, action, expected) => {
    const { run, actions: seen } = setUp();
    run(action);
    // The lists must be equally long, but an object may hold more than its row names: the
    // replacing row passes although its params also carry `trackScreenView: true`.
    expect(seen).toMatchObject(expected);
  });

  it('three interactive pages within a second: three navigations, one tracking with the last URL', () => {
    vi.useFakeTimers();
    const { run, actions: seen, types } = setUp();
    ['a', 'b', 'c'].forEach((url) => {
      run(A.navigateToInteractivePage(url));
      vi.advanceTimersByTime(400);
    });
    // The calls fell at 0, 400 and 800 ms and the clock now stands at 1200. A one-second delay
    // counted from the first call would have tracked by 1000, so its absence shows that each call
    // starts the wait again. 600 ms more reaches 1800, one second after the last call, and only
    // `c` is tracked.
    expect(types()).toEqual(['NAVIGATE', 'NAVIGATE', 'NAVIGATE']);
    vi.advanceTimersByTime(600);
    expect(seen.slice(3)).toEqual([track(T.TRACK_WEBVIEW_OPEN, { url: 'c' })]);
  });

  it('closes the menu, then opens the page on the next frame', () => {
    vi.useFakeTimers();
    const { run, types } = setUp();
    run(A.navigateToExternalPageFromMenu('https://x.test'));
    // `nextFrame` leaves the destination to a display frame, so only the closing of the menu has
    // been dispatched by now; the fake clock holds that frame until the timers run.
    expect(types()).toEqual(['GO_BACK']);
    vi.runAllTimers();
    expect(types()).toEqual(['GO_BACK', 'NAVIGATE']);
  });
});

describe('see-more feeds', () => {
  // Two hosts told apart, as the endpoint table has them when no developer override joins them.
  const HOSTS = { endpoints: { cdnMobapi: 'https://cdn.test', mobapi: 'https://direct.test' } };

  // The path `/m` goes on the `mobapi` endpoint when the flag is set and on `cdnMobapi` otherwise.
  // The shared `NAVIGATION_STATE` couldn't tell the two apart, since its `devMode` sets a single
  // host.
  it.each([
    { name: 'a module asking for the direct host', useDirectURL: true, url: 'https://direct.test/m' },
    { name: 'any other module', useDirectURL: false, url: 'https://cdn.test/m' },
  ])('opens $name on $url', ({ useDirectURL, url }) => {
    const { run, actions: seen } = setUpNavigationStore(HOSTS);
    run(A.navigateToNewsFeedViaSeeMoreButton({ type: 'newsSection', id: 'm', path: '/m', useDirectURL }));
    expect(seen[0]).toMatchObject(nav('NewsCard', { url }));
  });
});

describe('a tab opened from the menu without a parent route', () => {
  it.each([
    { tab: 'MediaVideo', bottomTab: 3, shown: 'MediaVideo' },
    { tab: 'MediaAudio', bottomTab: 3, shown: 'MediaAudio' },
    { tab: 'MarketsRates', bottomTab: 1, shown: 'MarketsRates' },
    // A name of neither tab set opens the markets on their first tab.
    { tab: 'Settings', bottomTab: 1, shown: 'MarketsOverview' },
  ])('$tab shows bottom tab $bottomTab on $shown, with no history', ({ tab, bottomTab, shown }) => {
    // This service has no navigator registered, so it answers the initial state and builds full
    // tab routes; the creator's reset can then be followed down to a named screen.
    const { run, actions: seen } = setUp({ navigationService: createNavigationService() });
    run(A.navigateToMainStackRouteTabFromMenu(tab));
    expect(seen).toHaveLength(1);
    const { type, payload } = seen[0] as { type: string; payload: NavigationStateRecord };
    expect(type).toBe('RESET');
    expect(payload.routes).toHaveLength(1);
    const tabs = payload.routes[0]!.state!.routes[0]!.state!;
    expect(tabs.index).toBe(bottomTab);
    // Follows the focused index at each level to the deepest route. For `Settings`, found in
    // neither tab list, `topTabIndex` gives 0, hence `MarketsOverview` under bottom tab 1.
    expect(getRouterCurrentRouteName(payload)).toBe(shown);
  });
});

describe('deeplinkToExternalUrl', () => {
  // `canOpen` sets what the fake answers when asked about the address. The `javascript:` row is
  // refused although the answer is yes, so the scheme counts on its own. A plain no gives a
  // failure with the address alone, while an `Error` is also passed along as `error`.
  it.each([
    { url: 'https://x.test/a', canOpen: true, opened: ['https://x.test/a'], failure: null },
    { url: 'javascript:alert(1)', canOpen: true, opened: [], failure: { url: 'javascript:alert(1)' } },
    { url: 'https://x.test/a', canOpen: false, opened: [], failure: { url: 'https://x.test/a' } },
    {
      url: 'https://x.test/a',
      canOpen: new Error('no'),
      opened: [],
      failure: { url: 'https://x.test/a', error: new Error('no') },
    },
  ])('$url (can open: $canOpen)', async ({ url, canOpen, opened, failure }) => {
    const Linking = createFakeLinking(canOpen);
    const { dispatch, actions: seen } = setUp({ Linking });
    await dispatch(A.deeplinkToExternalUrl(url));
    expect(Linking.opened).toEqual(opened);
    // A link that opens dispatches nothing; each other outcome in the table dispatches exactly one
    // failure action.
    expect(seen).toEqual(failure ? [track(DEEPLINK_OPEN_EXTERNAL_URL_FAILURE, failure)] : []);
  });
});
