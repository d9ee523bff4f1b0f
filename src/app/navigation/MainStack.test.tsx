/*
 * Runs the main stack inside a real navigation container and a test store, with curated feed
 * responses in place of the network. Each test starts on the loading tab, resets to a real tab as
 * the launch does, and then pushes, pops or switches screens. Whether a page was kept or rebuilt
 * is judged by comparing DOM nodes: the same node means the view stayed mounted, a different one
 * under the same test id means it was built again.
 */
import React from 'react';

import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsChange, getIsLandscape } from '@/ui/theme/dimensions';

import { createCurationFetch, createNewsFeedTestReducers } from '@/feed';
import { marketsReducer } from '@/markets';
import { getMainTabNavigatorInitialState } from '@/navigation';

import { preloadNewsFeedScreen } from './feedScreens';
import { MainStack } from './MainStack';

const HOME = 'feed.newsFeed.newsSection|home';

/**
 * Builds the store, sets the window size and renders the stack with zero safe-area insets. The
 * returned helpers share the container ref that Host assigns while rendering, so they work only
 * after this function's render call has run.
 */
function renderMainStack() {
  const { store, types } = createTestStore({
    reducers: { ...createNewsFeedTestReducers(), markets: marketsReducer },
    services: { fetch: createCurationFetch().fetch },
  });
  // Sent before the first render, so the stack is laid out from the start as a portrait phone, 375
  // by 812.
  store.dispatch(dimensionsChange({ width: 375, height: 812 }));
  let navigation: NavigationContainerRefWithCurrent<ParamListBase> | undefined;
  function Host() {
    const ref = useNavigationContainerRef<ParamListBase>();
    navigation = ref;
    // Tab index 4 is the loading tab, so no test sees home until it calls resetTo(0).
    return (
      <NavigationContainer
        ref={ref}
        documentTitle={{ enabled: false }}
        initialState={{
          index: 0,
          routes: [getMainTabNavigatorInitialState({ bottomTabIndex: 4 })],
        }}
      >
        <MainStack />
      </NavigationContainer>
    );
  }
  render(
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <Themed>
          <Host />
        </Themed>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  // Replaces the whole root state with a single tab-navigator route, so screens pushed earlier are
  // dropped along with the old tab. The act wrapper lets React apply the change before the next
  // query.
  const resetTo = (bottomTabIndex: number) =>
    act(() =>
      navigation!.resetRoot({ index: 0, routes: [getMainTabNavigatorInitialState({ bottomTabIndex })] }),
    );
  return { store, types, resetTo, navigation: () => navigation! };
}

/**
 * The space is held by the bar's parent element, not by the bar itself. With a bottom inset of 0
 * it is 50px here.
 */
const reservedHeight = () => getComputedStyle(screen.getByTestId('nav-bar').parentElement!).height;

describe('MainStack', () => {
  // The top tabs are a chunk of their own; loading it once here keeps its first import out of the
  // tests' waiting times.
  beforeAll(() => Promise.all([import('./topTabs'), preloadNewsFeedScreen()]));

  it("starts on the loading tab drawn as home's skeleton over the bar, then shows home after the reset", async () => {
    const { resetTo } = renderMainStack();
    expect(reservedHeight()).toBe('50px');
    expect(screen.getByTestId('navigation.homeSkeleton.masthead')).toBeInTheDocument();
    // The skeleton stands in for home, so the real feed must not be mounted yet.
    expect(screen.queryByTestId(HOME)).toBeNull();
    resetTo(0);
    expect(await screen.findByTestId(HOME)).toBeInTheDocument();
    expect(reservedHeight()).toBe('50px');
  });

  it('builds the home page afresh after a visit to the markets tab', async () => {
    const { resetTo } = renderMainStack();
    resetTo(0);
    // This node is kept to be compared with the one found after the round trip through the markets
    // tab.
    const firstHome = await screen.findByTestId(HOME);

    fireEvent.click(screen.getByRole('tab', { name: 'MARKETS' }));
    // The markets screens are one chunk, loaded on this first visit.
    expect(
      await screen.findByTestId('markets-overview-container', undefined, { timeout: 10_000 }),
    ).toBeInTheDocument();
    expect(screen.getByText('Markets')).toBeInTheDocument();
    // Home has left the tree while markets is shown, which is why the later visit has to build a
    // new node.
    expect(screen.queryByTestId(HOME)).toBeNull();

    fireEvent.click(screen.getByRole('tab', { name: 'HOME' }));
    const secondHome = await screen.findByTestId(HOME);
    // A node equal to the first would mean that the old page had been kept alive.
    expect(secondHome).not.toBe(firstHome);
  }, 15_000);

  it('keeps the home page, and its feed, under a page pushed on the main stack and after back', async () => {
    const { resetTo, navigation, types } = renderMainStack();
    resetTo(0);
    const home = await screen.findByTestId(HOME);
    const technology = { feedName: 'technology', url: '/wssmobile/v1/sites/mobile/pages/technology' };
    act(() => navigation().dispatch(CommonActions.navigate('NewsCard', technology)));
    await screen.findByTestId('feed.newsFeed.newsSection|technology');
    // An identity check, not a presence check: a home page remounted under the pushed card would
    // carry the same test id and still fail here.
    expect(screen.getByTestId(HOME)).toBe(home);

    // Closing the card has to remove its feed alone. Home stays mounted throughout, so a second
    // REMOVE_NEWS_FEED would mean that home's feed had gone too.
    act(() => navigation().goBack());
    expect(screen.getByTestId(HOME)).toBe(home);
    // Only the page that closed gives up its feed.
    expect(types().filter((type) => type === 'REMOVE_NEWS_FEED')).toHaveLength(1);
  });

  it('keeps the bar beneath a screen pushed on the main stack', async () => {
    const { resetTo, navigation } = renderMainStack();
    resetTo(0);
    await screen.findByTestId(HOME);
    const technology = {
      feedName: 'technology',
      url: '/wssmobile/v1/sites/mobile/pages/technology',
      title: 'Tech',
    };
    act(() => navigation().dispatch(CommonActions.navigate('NewsCard', technology)));
    expect(await screen.findByTestId('feed.newsFeed.newsSection|technology')).toBeInTheDocument();
    // The height equals the one on the loading tab, so pushing a card neither hides the bar nor
    // changes the room it takes.
    expect(reservedHeight()).toBe('50px');
  });

  it('draws the welcome animation over the whole window, the bar gone until it closes', async () => {
    const { resetTo, navigation } = renderMainStack();
    resetTo(0);
    await screen.findByTestId(HOME);
    act(() => navigation().dispatch(CommonActions.navigate('WelcomeAnimation')));
    expect(await screen.findByTestId('onboarding.welcomeAnimation')).toBeInTheDocument();
    // The bar is unmounted rather than covered, so the query must find nothing at all.
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    act(() => navigation().dispatch(CommonActions.goBack()));
    expect(await screen.findByTestId('nav-bar')).toBeInTheDocument();
  });

  it('keeps the home page it covers, the same view and so its scroll place, under a pushed screen', async () => {
    const { resetTo, navigation } = renderMainStack();
    resetTo(0);
    const home = await screen.findByTestId(HOME);
    act(() =>
      navigation().dispatch(CommonActions.navigate('MediaShowPage', { showData: { title: 'A show' } })),
    );
    await screen.findByTestId('media.showPage', undefined, { timeout: 5000 });
    expect(screen.getByTestId(HOME)).toBe(home);

    act(() => navigation().goBack());
    // The closing screen may outlast the goBack call, so the test waits for it to leave before it
    // looks at home again.
    await waitFor(() => expect(screen.queryByTestId('media.showPage')).toBeNull());
    expect(screen.getByTestId(HOME)).toBe(home);
  });

  it('keeps the focused quote tab when the device turns', async () => {
    // Each step waits for what it needs on screen, however long a loaded machine takes to draw it.
    const LONG = { timeout: 10_000 };
    const { store, resetTo, navigation } = renderMainStack();
    resetTo(0);
    await screen.findByTestId(HOME, undefined, LONG);
    const security = { name: 'Acme Corp', tickerName: 'ACME:US', ticker: 'ACME:US' };
    // The security sits under a nested params key, because the quote route is itself a tab
    // navigator and passes those params to its own screen.
    act(() => navigation().dispatch(CommonActions.navigate('MarketsQuoteEquity', { params: security })));
    await screen.findByTestId('quote.overview', undefined, LONG);

    fireEvent.click(await screen.findByRole('tab', { name: 'News' }, LONG));
    const newsScreen = 'quote-news-loading-ACME:US';
    const portraitNews = await screen.findByTestId(newsScreen, undefined, LONG);
    // The tab's content can appear before the route is settled, so the focused route name is
    // awaited too. It is the value that must survive the turn.
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('MarketsQuoteEquityNews'), LONG);
    // Swapping the two sides, 375 by 812 to 812 by 375, is what makes the store report landscape.
    act(() => {
      store.dispatch(dimensionsChange({ width: 812, height: 375 }));
    });
    expect(getIsLandscape(store.getState())).toBe(true);

    // The tab row is rebuilt for the new orientation and opens on the same tab: the portrait page
    // leaves and a new one stands in its place.
    await waitFor(() => {
      // Both checks are needed, since the portrait and landscape pages share a test id: the old
      // node must be gone, and the node now found must be another one.
      expect(portraitNews).not.toBeInTheDocument();
      expect(screen.getByTestId(newsScreen)).not.toBe(portraitNews);
    }, LONG);
    expect(navigation().getCurrentRoute()?.name).toBe('MarketsQuoteEquityNews');
  }, 40_000);
});
