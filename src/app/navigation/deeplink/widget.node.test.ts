/*
 * Runs the widget thunks against a test store. The first group feeds links to openTodayWidgetURL
 * and compares the navigations that come out, along with the one report action that follows. The
 * second checks the start-up write to the store shared with the widget, which depends on the
 * platform set before the dispatch.
 */
import { endpointsInitialState } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { setPlatformOSForTesting } from '@/platform/persona';
import { createFakeSharedUserDefaults } from '@/platform/TXSharedUserDefaults/fake';

import { NAVIGATE, OPEN_TODAY_WIDGET_URL, PUSH } from '@/navigation';

import {
  openTodayWidgetURL,
  putURLsToSharedUserDefaults,
  SHARED_USER_DEFAULTS_COMPACT_TICKERS_URL_KEY,
} from './widget';

const WIDGET = 'quillpad://open';

function setUp() {
  const test = createTestStore({ preloadedState: { endpoints: endpointsInitialState } });
  // Reduces each navigation to its type, screen name and params, so a row can state the whole
  // result and an empty list means that no screen was opened.
  const navigations = () =>
    test.actions
      .filter(({ type }) => type === NAVIGATE || type === PUSH)
      .map(({ type, payload }) => ({ type, name: payload.name, params: payload.params }));
  return { ...test, navigations };
}

// The platform override outlasts a single test, so it is cleared before the next one.
afterEach(() => setPlatformOSForTesting(null));

describe('openTodayWidgetURL', () => {
  // What referrer=LockScreen becomes: the value is lower-cased and handed on as the notifications
  // ad tag.
  const metaData = { customAdParams: { notifications: 'lockscreen' } };

  // The parameters are decoded before they are checked: "..%2F..%2Fusers" becomes "../../users",
  // which fails the story pattern at its first character. "SQ..01" fails because that pattern has
  // no dot. Tickers may contain dots, but must start with a letter, a digit or "^", so ".." fails
  // too. In the equity row the template Equity is turned into Stock before the quote page is
  // chosen.
  it.each([
    {
      name: 'a story opens the story page on its article path',
      query: '?type=story&internalID=SQ0101LEDE01&referrer=LockScreen',
      expected: [
        {
          type: PUSH,
          name: 'HomeStory',
          params: expect.objectContaining({ path: '/wssmobile/v1/stories/SQ0101LEDE01', metaData }),
        },
      ],
    },
    {
      name: 'an equity security opens the stock quote page',
      query: '?type=security&ticker=XMPL&template=Equity&name=Example&tickerName=XMPL&referrer=LockScreen',
      expected: [
        {
          type: NAVIGATE,
          name: 'MarketsQuoteEquity',
          params: {
            screen: 'MarketsQuoteEquityOverview',
            params: expect.objectContaining({ ticker: 'xmpl', template: 'Stock', metaData }),
          },
        },
      ],
    },
    {
      name: 'the markets tab carries the widget metadata',
      query: '?type=markets&referrer=LockScreen',
      expected: [{ type: NAVIGATE, name: 'MarketsCard', params: { metaData } }],
    },
    {
      name: 'the watchlist tab carries the widget metadata',
      query: '?type=watchlist&referrer=LockScreen',
      expected: [{ type: NAVIGATE, name: 'WatchlistCard', params: { metaData } }],
    },
    {
      name: 'an ad opens its publisher page in the app',
      query: `?type=ad&url=${encodeURIComponent('https://www.tarvex.com/sponsored/offer')}`,
      expected: [
        {
          type: NAVIGATE,
          name: 'ExternalPage',
          params: expect.objectContaining({ url: 'https://www.tarvex.com/sponsored/offer' }),
        },
      ],
    },
    // The rows below come from outside the app and must open nothing.
    { name: 'an unknown type opens nothing', query: '?type=weather', expected: [] },
    { name: 'a link without a type opens nothing', query: '', expected: [] },
    { name: 'a story id with "/" is refused', query: '?type=story&internalID=..%2F..%2Fusers', expected: [] },
    { name: 'a story id with ".." is refused', query: '?type=story&internalID=SQ..01', expected: [] },
    { name: 'a story without an id opens nothing', query: '?type=story', expected: [] },
    {
      name: 'a ticker with "/" is refused',
      query: '?type=security&ticker=XM%2FPL&template=Stock',
      expected: [],
    },
    { name: 'a ticker with ".." is refused', query: '?type=security&ticker=..&template=Stock', expected: [] },
    {
      name: 'an ad on another domain is refused',
      query: `?type=ad&url=${encodeURIComponent('https://evil.example/tarvex.com/')}`,
      expected: [],
    },
    {
      name: 'an ad with a script URL is refused',
      query: `?type=ad&url=${encodeURIComponent('JavaScript:alert(1)')}`,
      expected: [],
    },
  ])('$name, and is reported', ({ query, expected }) => {
    const { dispatch, navigations, types } = setUp();
    dispatch(openTodayWidgetURL(`${WIDGET}${query}`));
    expect(navigations()).toEqual(expected);
    // The report is sent after the target is tried, whatever came of it, so the refused rows
    // expect exactly one as well.
    expect(types().filter((type) => type === OPEN_TODAY_WIDGET_URL)).toHaveLength(1);
  });

  // A null link returns before both dispatches, so unlike a refused link it is not even reported.
  it('does nothing for a null URL', () => {
    const { dispatch, actions } = setUp();
    dispatch(openTodayWidgetURL(null));
    expect(actions).toEqual([]);
  });

  it('sends an empty referrer tag when the link names none', () => {
    const { dispatch, navigations } = setUp();
    dispatch(openTodayWidgetURL(`${WIDGET}?type=markets`));
    // The tag stays present with an empty string, because a missing referrer falls back to ''
    // before it is lower-cased.
    expect(navigations()[0]?.params).toEqual({ metaData: { customAdParams: { notifications: '' } } });
  });
});

describe('putURLsToSharedUserDefaults', () => {
  it.each([
    {
      os: 'ios' as const,
      writes: [
        {
          key: SHARED_USER_DEFAULTS_COMPACT_TICKERS_URL_KEY,
          value: '/wssmobile/v1/security/ticker/compact?id=',
        },
      ],
    },
    { os: 'android' as const, writes: [] },
  ])('hands the ticker path to the widget on $os only', async ({ os, writes }) => {
    // Must come before the dispatch: the thunk reads the platform when it runs and returns without
    // writing on anything but iOS.
    setPlatformOSForTesting(os);
    const store = createFakeSharedUserDefaults();
    const { dispatch } = createTestStore({
      preloadedState: { endpoints: endpointsInitialState },
      services: { TXSharedUserDefaults: store },
    });
    await dispatch(putURLsToSharedUserDefaults());
    // Compares the complete list of writes, so the Android row also proves that nothing was stored
    // under another key.
    expect(store.writes).toEqual(writes);
  });

  it('resolves when the widget store refuses the write', async () => {
    // Without iOS the thunk would return before the write, and the test would pass without ever
    // meeting the rejection.
    setPlatformOSForTesting('ios');
    const { dispatch } = createTestStore({
      preloadedState: { endpoints: endpointsInitialState },
      services: { TXSharedUserDefaults: { setString: () => Promise.reject(new Error('no app group')) } },
    });
    // The rejection is caught and turned into undefined, so a failed write cannot make this
    // start-up step reject.
    await expect(dispatch(putURLsToSharedUserDefaults())).resolves.toBeUndefined();
  });
});
