/*
 * Checks the header options that the functions of ./screenOptions build, without rendering
 * anything. A test passes a plain route record and a fake navigation to an options function, then
 * compares titles, styles and buttons. The fake writes setParams back into the same route object,
 * so a test can press a button and build the options again from the changed route. Buttons are
 * compared by component class or title, since their action closures are created anew on each
 * build.
 */
import type { AppDispatch } from '@/core/services/types';

import { BookmarkBarButton } from '@/article';
import {
  FavoriteBarButton,
  MarketsBondsRegionBarButton,
  MarketsCommoditiesSectorBarButton,
  MarketsCurrenciesCrossBarButton,
  MarketsFuturesRegionBarButton,
  MarketsIndicesRegionBarButton,
} from '@/markets';
import {
  getMainTabNavigatorInitialState,
  type HeaderNavigation,
  HeaderStyle,
  MarketsTabNavigatorConstants,
  renderStandardHeader,
  type RouteRecord,
  SearchBarButton,
  TitleStyle,
} from '@/navigation';
import { TabletHomeFeedTitle } from '@/notifications';
import { AddSymbolBarButton, WatchlistBarButton, WatchlistTitle } from '@/watchlist';

import { renderHomeFeedHeader } from './homeFeedHeader';
import {
  externalPageOptions,
  mainTabNavigatorOptions,
  marketsStackOptions,
  mediaShowPageOptions,
  quotePageOptions,
  savedOptions,
  storyPagerOptions,
} from './screenOptions';

/**
 * The caller must read params from the very route object passed in, because setParams changes that
 * object.
 */
function fakeNavigation(route: RouteRecord) {
  // Holds goBack and navigate calls in order, for example 'navigate MarketsFilterSector';
  // setParams leaves no entry and shows in the route instead.
  const calls: string[] = [];
  const navigation: HeaderNavigation = {
    goBack: () => calls.push('goBack'),
    navigate: (name) => calls.push(`navigate ${name}`),
    setParams: (params) => {
      // Merges as React Navigation's setParams does: `{ editing: false }` on `{ editing: true,
      // selectAll: 'None' }` leaves `selectAll` in place. Absent params spread as nothing.
      route.params = { ...route.params, ...params };
    },
    getState: () => undefined,
  };
  return { navigation, calls };
}

/**
 * Swallows whatever is dispatched, so buttons that dispatch are checked by class and not by
 * effect.
 */
const dispatch = (() => undefined) as unknown as AppDispatch;
/**
 * Makes a new fake on each call, yet repeated calls with one route still share its params.
 */
const input = (route: RouteRecord) => ({ ...fakeNavigation(route), route, dispatch });
/**
 * A missing list becomes an empty one, so a header that sets no buttons at all compares equal to
 * one with `[]`, as for home on a phone.
 */
const classes = (buttons: { buttonClass: unknown }[] | undefined) =>
  (buttons ?? []).map((b) => b.buttonClass);
/**
 * A button without a title stays in the result as `undefined`, so an unexpected icon button would
 * still break the comparison.
 */
const titles = (buttons: { title?: string }[] | undefined) => (buttons ?? []).map((b) => b.title);

describe('quotePageOptions', () => {
  // The security sits in `params.params`, where quotePageOptions looks for it. An empty object is
  // truthy, so the 'neither' case still has a name and ticker; only a call without an argument
  // leaves the params out.
  const quote = (security?: Record<string, unknown>): RouteRecord => ({
    name: 'MarketsQuoteEquity',
    params: security && { params: { name: 'Acme Corp', tickerName: 'ACME:US', ...security } },
  });

  // Covers the four combinations of the two flags. The 'both' row also fixes the order, favourite
  // before add, and is the one that spreads the header.
  it.each([
    {
      name: 'watchlist only',
      security: { watchlist: true },
      right: [AddSymbolBarButton],
      style: HeaderStyle.Center,
    },
    {
      name: 'favoritable only',
      security: { favoritable: true },
      right: [FavoriteBarButton],
      style: HeaderStyle.Center,
    },
    {
      name: 'both',
      security: { watchlist: true, favoritable: true },
      right: [FavoriteBarButton, AddSymbolBarButton],
      style: HeaderStyle.SpaceBetween,
    },
    { name: 'neither', security: {}, right: [], style: HeaderStyle.Center },
  ])('$name: the buttons and the header style follow the security', ({ security, right, style }) => {
    const options = quotePageOptions(input(quote(security)));
    expect(options).toMatchObject({
      title: 'Acme Corp',
      subtitle: 'ACME:US',
      titleStyle: TitleStyle.Medium,
      customHeaderStyle: style,
      header: renderStandardHeader,
    });
    expect(classes(options.rightButtons)).toEqual(right);
    // The single left button is the back button that withBack supplies.
    expect(options.leftButtons).toHaveLength(1);
  });

  // Without params the security falls back to an empty object, whose missing name and ticker
  // become empty strings.
  it('gives a quote route without a security an empty title and no buttons', () => {
    const options = quotePageOptions(input(quote()));
    expect(options).toMatchObject({ title: '', subtitle: '', customHeaderStyle: HeaderStyle.Center });
    expect(options.rightButtons).toEqual([]);
  });
});

describe('savedOptions', () => {
  // The steps depend on each other: each press starts from the params the previous one left in
  // `route`.
  it('opens without params as "Saved" with EDIT, and walks through selecting and cancelling', () => {
    const route: RouteRecord = { name: 'Bookmarks' };
    // Rebuilt on each call, since options made before a press would still describe the old params.
    const options = () => savedOptions(input(route));
    // A title that is not found presses nothing; the checks on the params afterwards then fail.
    const press = (buttons: { title?: string; action?: () => void }[] | undefined, title: string) =>
      buttons?.find((button) => button.title === title)?.action?.();

    expect(options().title).toBe('Saved');
    expect(titles(options().rightButtons)).toEqual(['EDIT']);

    press(options().rightButtons, 'EDIT');
    // EDIT also resets `selectAll`, so an earlier selection does not carry over into a new round
    // of editing.
    expect(route.params).toEqual({ editing: true, selectAll: 'None' });
    expect(options().title).toBe('Edit Saved Items');
    // While editing, the selection toggle takes the place of the back button.
    expect(titles(options().leftButtons)).toEqual(['SELECT ALL']);
    expect(titles(options().rightButtons)).toEqual(['CANCEL']);

    press(options().leftButtons, 'SELECT ALL');
    expect(route.params).toEqual({ editing: true, selectAll: 'All' });
    expect(titles(options().leftButtons)).toEqual(['DESELECT ALL']);

    press(options().leftButtons, 'DESELECT ALL');
    expect(route.params).toMatchObject({ selectAll: 'None' });
    expect(titles(options().leftButtons)).toEqual(['SELECT ALL']);

    press(options().rightButtons, 'CANCEL');
    // CANCEL sends `editing` alone, so `selectAll` remains in the params; hence the partial match.
    expect(route.params).toMatchObject({ editing: false });
    expect(options().title).toBe('Saved');
  });
});

/**
 * Widened to plain strings so that `indexOf` accepts the tab names given as strings in the table.
 */
const MARKETS_TABS: string[] = Object.values(MarketsTabNavigatorConstants);

describe('marketsStackOptions', () => {
  // The focused tab is read from `state.routes[state.index]`. Without a name the `state` key is
  // left out entirely, like a navigator that has not mounted yet.
  const markets = (focused?: string): RouteRecord => ({
    name: 'MarketsStackNavigator',
    ...(focused && {
      state: {
        index: MARKETS_TABS.indexOf(focused),
        routes: MARKETS_TABS.map((name) => ({ name })),
      },
    }),
  });

  it.each([
    { focused: 'MarketsIndices', left: [MarketsIndicesRegionBarButton], opens: 'MarketsFilterIndicesRegion' },
    {
      focused: 'MarketsCommodities',
      left: [MarketsCommoditiesSectorBarButton],
      opens: 'MarketsFilterSector',
    },
    { focused: 'MarketsCurrencies', left: [MarketsCurrenciesCrossBarButton], opens: 'MarketsFilterCurrency' },
    { focused: 'MarketsFutures', left: [MarketsFuturesRegionBarButton], opens: 'MarketsFilterFuturesRegion' },
    { focused: 'MarketsBonds', left: [MarketsBondsRegionBarButton], opens: 'MarketsFilterBondsRegion' },
    { focused: 'MarketsRates', left: [], opens: undefined },
    { focused: 'MarketsOverview', left: [], opens: undefined },
    // Before the top tabs have a state of their own.
    { focused: undefined, left: [], opens: undefined },
  ])('on $focused the left button is $opens', ({ focused, left, opens }) => {
    // The fake and the options get separate route records, which is enough here because the button
    // navigates and does not set params.
    const { navigation, calls } = fakeNavigation(markets(focused));
    const options = marketsStackOptions({ navigation, route: markets(focused), dispatch });
    expect(options.title).toBe('Markets');
    expect(classes(options.leftButtons)).toEqual(left);
    expect(classes(options.rightButtons)).toEqual([SearchBarButton]);
    // Tabs without a filter have no button to press, so the log must stay empty.
    options.leftButtons?.[0]?.action?.();
    expect(calls).toEqual(opens ? [`navigate ${opens}`] : []);
  });
});

describe('mainTabNavigatorOptions', () => {
  it.each([
    {
      name: 'the watchlist tab',
      tab: 2,
      isTablet: false,
      expected: { header: renderStandardHeader, titleClass: WatchlistTitle, titleStyle: TitleStyle.Short },
      left: [WatchlistBarButton],
      right: [SearchBarButton],
    },
    {
      name: 'home on a tablet',
      tab: 0,
      isTablet: true,
      expected: { header: renderHomeFeedHeader, titleClass: TabletHomeFeedTitle },
      left: [],
      right: [SearchBarButton],
    },
    {
      name: 'home on a phone',
      tab: 0,
      isTablet: false,
      expected: { header: renderHomeFeedHeader },
      left: [],
      right: [],
    },
    { name: 'markets', tab: 1, isTablet: false, expected: { headerShown: false }, left: [], right: [] },
    { name: 'media', tab: 3, isTablet: true, expected: { headerShown: false }, left: [], right: [] },
    { name: 'loading', tab: 4, isTablet: false, expected: { headerShown: false }, left: [], right: [] },
  ])('$name', ({ tab, isTablet, expected, left, right }) => {
    // Builds the tab state from a bottom tab index: 2 focuses the watchlist, 0 home, and so on as
    // the rows name them.
    const route = getMainTabNavigatorInitialState({ bottomTabIndex: tab });
    const options = mainTabNavigatorOptions({ ...input(route), isTablet });
    // `animation: 'none'` is expected in every row, since all branches start from the same base.
    expect(options).toMatchObject({ ...expected, animation: 'none' });
    expect(classes(options.leftButtons)).toEqual(left);
    expect(classes(options.rightButtons)).toEqual(right);
  });

  // With no focused child the options fall back to the loading tab, which has no header on a
  // phone; on a tablet the same fallback draws the launch header.
  it('draws no header while the tabs have no state yet, as on the loading tab', () => {
    const options = mainTabNavigatorOptions({ ...input({ name: 'MainTabNavigator' }), isTablet: false });
    expect(options.headerShown).toBe(false);
  });
});

describe('storyPagerOptions', () => {
  // On iOS the key is not set, which leaves the animation to the navigator.
  it.each([
    { platformOS: 'android', animation: 'none' },
    { platformOS: 'ios', animation: undefined },
  ])('on $platformOS the push animation is $animation', ({ platformOS, animation }) => {
    const route = { name: 'HomeStory', params: { name: 'Markets wrap' } };
    const options = storyPagerOptions({ ...input(route), platformOS });
    expect(options.animation).toBe(animation);
    expect(options.title).toBe('Markets wrap');
    expect(options.customHeaderStyle).toBe(HeaderStyle.SpaceBetween);
    // Skips the read-aloud button, then tells an explicit `title: undefined` from a missing key: a
    // missing key would give `false` and fail.
    expect(options.rightButtons?.slice(1).map((button) => 'title' in button && button.title)).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('mediaShowPageOptions', () => {
  it.each([
    { showType: 'tvshows', subtitle: 'TV' },
    { showType: 'videoseries', subtitle: 'Series' },
    { showType: 'podcasts', subtitle: 'Podcasts' },
    { showType: 'radio', subtitle: 'Radio' },
  ])('labels a $showType show "$subtitle"', ({ showType, subtitle }) => {
    const route = { name: 'MediaShowPage', params: { showData: { title: 'Closing Bell', showType } } };
    expect(mediaShowPageOptions(input(route))).toMatchObject({ title: 'Closing Bell', subtitle });
  });

  // Missing show data is treated as an empty object, so neither title nor kind passes its string
  // check and the page still gets a header.
  it('draws a show page opened without show data', () => {
    const options = mediaShowPageOptions(input({ name: 'MediaShowPage' }));
    expect(options).toMatchObject({ title: undefined, subtitle: undefined });
  });
});

describe('externalPageOptions', () => {
  // The switch adds exactly one button: three without it, four with it.
  it.each([
    { isAllowBookmarkAnyArticle: true, count: 4, hasSave: true },
    { isAllowBookmarkAnyArticle: false, count: 3, hasSave: false },
  ])(
    'offers the article save button only under the developer switch ($isAllowBookmarkAnyArticle)',
    ({ isAllowBookmarkAnyArticle, count, hasSave }) => {
      const route: RouteRecord = { name: 'ExternalPage', params: { url: 'https://example.com' } };
      const options = externalPageOptions({ ...input(route), isAllowBookmarkAnyArticle });
      expect(options.rightButtons).toHaveLength(count);
      expect(classes(options.rightButtons).includes(BookmarkBarButton)).toBe(hasSave);
      // Both values are set before the shared web page options are spread in, so this also shows
      // that those do not override them.
      expect(options).toMatchObject({ header: renderStandardHeader, animation: 'none' });
    },
  );
});
