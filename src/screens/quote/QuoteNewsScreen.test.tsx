/*
 * Runs the quote news tab in a two-screen navigator and checks its loading, list, empty, error and
 * advert states, together with the actions a card press sends. The quote slice is seeded with a
 * basic answer whose links decide whether there is anything to request. Fetches stay pending in a
 * shared queue until answerNext or failNext settles the oldest one, so a test has to settle
 * requests in the order the screen makes them.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { CDN, makeState } from '@/core/config/urls/testState';
import type { FetchResult, PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { createInitialDimensionsState, dimensionsReducer } from '@/ui/theme/dimensions';

import { quoteReducer } from '@/markets';
import { NEWS_LISTINGS_ITEM_PRESS, newsListingsReducer } from '@/news-listings';

import { QUOTE_NO_NEWS_MESSAGE, QuoteNewsScreen } from './QuoteNewsScreen';

const TICKER = 'aplw:us';
const STORIES_PATH = '/wssmobile/v1/stories/list?id=aplw';
const answer = (jsonResponse: unknown): FetchResult =>
  ({ jsonResponse, httpResponse: null, isCached: false, cacheUri: null }) as FetchResult;
/**
 * The id also ends the story's own link, so two stories with different ids never share a path.
 */
const story = (id: string, title: string) => ({
  id,
  card: 'article',
  title,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
});

/**
 * Seeds the basic category alone, already loaded. The links given here are the tab's source for
 * its request URL.
 */
const basicWith = (links: Record<string, unknown>) => ({
  [TICKER]: {
    basic: {
      data: { jsonResponse: { result: { [TICKER]: { ticker: TICKER, links } } } },
      isFetchingData: false,
      lastFetchingError: null,
    },
  },
});

/**
 * By default the security has a stories link and no ads config. A test overrides links to take the
 * stories link away, or passes adsConfig to have adverts drawn.
 */
function setUp({
  links = { stories: { href: STORIES_PATH } },
  adsConfig,
}: { links?: Record<string, unknown>; adsConfig?: unknown } = {}) {
  // Shared by both helpers below: the mock pushes to the end and the helpers take from the front.
  const waiting: { url: string; resolve: (r: FetchResult) => void; reject: (e: Error) => void }[] = [];
  const base = createTestStore().services.pravelFetch;
  // The mock is a plain function, so the properties of the store's own fetch service are copied
  // onto it to keep the rest of that service's surface.
  const pravelFetch = Object.assign(
    vi.fn(
      (url: string) => new Promise<FetchResult>((resolve, reject) => waiting.push({ url, resolve, reject })),
    ),
    base,
  ) as unknown as PravelFetch;
  const test = createTestStore({
    reducers: {
      quote: quoteReducer,
      newsListings: newsListingsReducer,
      dimensions: dimensionsReducer,
      // Keeps the endpoints from makeState fixed, which is why a test can expect a URL that starts
      // with CDN.
      endpoints: (state = makeState().endpoints) => state,
    },
    preloadedState: {
      dimensions: createInitialDimensionsState({ width: 375, height: 812 }),
      quote: Object.assign(Object.create(null), basicWith(links), adsConfig ? { adsConfig } : {}),
    },
    services: { pravelFetch },
  });
  const Stack = createStackNavigator();
  // The leave button sits beside the tab in the same stack screen. Pushing Elsewhere takes the
  // focus away but keeps this screen mounted, so coming back tests a new focus and not a new
  // mount.
  function News() {
    const navigation = useNavigation<{ navigate: (name: string) => void }>();
    return (
      <>
        <Pressable testID="leave" onPress={() => navigation.navigate('Elsewhere')}>
          <Text>leave</Text>
        </Pressable>
        <QuoteNewsScreen ticker={TICKER} />
      </>
    );
  }
  // Going back pops this screen and gives the focus to the News screen underneath.
  function Elsewhere() {
    const navigation = useNavigation<{ goBack: () => void }>();
    return (
      <Pressable testID="back" onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  }
  render(
    <Provider store={test.store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <Themed>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="News" component={News} />
              <Stack.Screen name="Elsewhere" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </Themed>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  // Returns the URL of the request it answered, so a test can check where the request went without
  // reading the mock's calls.
  const answerNext = async (body: unknown) => {
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    // The wait above guarantees an entry, which makes the non-null assertion hold.
    const next = waiting.shift()!;
    await act(async () => next.resolve(answer(body)));
    return next.url;
  };
  // Rejects with a plain error that has no response or status, the case the tab shows as a network
  // error.
  const failNext = async () => {
    await waitFor(() => expect(waiting.length).toBeGreaterThan(0));
    await act(async () => waiting.shift()!.reject(new Error('HTTP 500')));
  };
  return { ...test, pravelFetch, waiting, answerNext, failNext };
}

describe('QuoteNewsScreen', () => {
  it('lists the stories of the security’s stories link under the listing’s title', async () => {
    const { answerNext } = setUp();
    // Checked before anything is answered, while the first request is still to come or pending.
    expect(screen.getByTestId(`quote-news-loading-${TICKER}`)).toBeInTheDocument();
    const url = await answerNext({ title: 'Applewood News', stories: [story('s1', 'First story')] });
    // The whole URL is compared, so the link's path must be joined to the CDN host with nothing
    // added or lost.
    expect(url).toBe(`${CDN}${STORIES_PATH}`);
    expect(await screen.findByText('First story')).toBeInTheDocument();
    expect(screen.getByText('Applewood News')).toBeInTheDocument();
    expect(screen.getByTestId(`quote-news-container-${TICKER}`)).toBeInTheDocument();
    expect(screen.getByTestId(`quote-news-end-${TICKER}`)).toBeInTheDocument();
  });

  // A missing stories list must read the same as an empty one. The second case also has a title,
  // which proves that the header goes away together with the list.
  it.each([
    ['an empty list', { stories: [] }],
    ['no stories at all', { title: 'Applewood News' }],
  ])('shows the no-news text for an answer with %s', async (_case, body) => {
    const { answerNext } = setUp();
    await answerNext(body);
    expect(await screen.findByText(QUOTE_NO_NEWS_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByText('Applewood News')).toBeNull();
  });

  it('shows no header when the answer has no title', async () => {
    const { answerNext } = setUp();
    await answerNext({ stories: [story('s1', 'First story')] });
    // Waits for the list first; without this the missing header could simply mean that nothing had
    // been drawn yet.
    await screen.findByText('First story');
    expect(screen.queryByTestId(/^section-header-/)).toBeNull();
  });

  // The security does have a link, just not the stories one, so this covers a missing key and not
  // an empty links object.
  it('sends nothing without a stories link and keeps the loading view', async () => {
    const { pravelFetch } = setUp({ links: { self: { href: '/x' } } });
    // An empty act flushes pending effects and promises, so the check below does not pass merely
    // because it ran too early.
    await act(async () => {});
    expect(pravelFetch).not.toHaveBeenCalled();
    expect(screen.getByTestId(`quote-news-loading-${TICKER}`)).toBeInTheDocument();
  });

  it('hands a pressed card on with the listing as its pages', async () => {
    const { answerNext, actions } = setUp();
    await answerNext({ stories: [story('s1', 'First story'), story('s2', 'Second story')] });
    // The second card is pressed, so the id in the action shows that the pressed story is sent and
    // not just the first.
    fireEvent.click(await screen.findByTestId('feed.storyCard.s2.card'));
    const press = actions.find((action) => action.type === NEWS_LISTINGS_ITEM_PRESS);
    expect(press).toMatchObject({ feedType: 'quoteNews', data: { id: 's2' } });
    // The full listing travels with the press, in drawn order, so the reader can page from s2 back
    // to s1.
    expect((press as unknown as { stories: { id: string }[] }).stories.map((s) => s.id)).toEqual([
      's1',
      's2',
    ]);
  });

  // Three stories are needed here: the adverts go in after the second, and the third shows that
  // the list carries on behind them.
  it('draws the quote news ads after the second story, and a press hands on the listing without them', async () => {
    const { answerNext, actions } = setUp({ adsConfig: DEFAULT_BANNER_ADS_CONFIG });
    await answerNext({
      stories: [story('s1', 'First story'), story('s2', 'Second story'), story('s3', 'Third story')],
    });
    expect(await screen.findAllByText('Advertisement')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('feed.storyCard.s3.card'));
    const column = screen.getByTestId('feed.newsListings');
    // querySelectorAll returns nodes in document order, so this array is the order on screen. The
    // prefix and suffix together pick only the card element of each story.
    const order = [
      ...column.querySelectorAll(
        '[data-testid^="feed.storyCard."][data-testid$=".card"], [data-testid^="analytics.bannerAd."]',
      ),
    ].map((node) => node.getAttribute('data-testid'));
    // The number in each advert's id matches its zero-based place in the column: s1 is 0, s2 is 1,
    // the adverts are 2 and 3, and s3 is 4.
    expect(order).toEqual([
      'feed.storyCard.s1.card',
      'feed.storyCard.s2.card',
      'analytics.bannerAd.ad-2',
      'analytics.bannerAd.ad-3',
      'feed.storyCard.s3.card',
    ]);
    // The adverts are part of the drawn column but must not become pages, so the action holds
    // three ids and not five.
    const press = actions.find((action) => action.type === NEWS_LISTINGS_ITEM_PRESS);
    expect((press as unknown as { stories: { id: string }[] }).stories.map((s) => s.id)).toEqual([
      's1',
      's2',
      's3',
    ]);
  });

  it('shows the network error on a failure, and Reconnect and every new focus fetch again', async () => {
    const { answerNext, failNext, pravelFetch } = setUp();
    await failNext();
    fireEvent.click(await screen.findByText('Reconnect'));
    await answerNext({ stories: [story('s1', 'First story')] });
    await screen.findByText('First story');
    // One call for the failed load and one for Reconnect.
    expect(pravelFetch).toHaveBeenCalledTimes(2);

    // Blur and refocus without unmounting. The third request must come from the focus alone, as
    // nothing else is pressed on the tab.
    fireEvent.click(screen.getByTestId('leave'));
    fireEvent.click(await screen.findByTestId('back'));
    // The new answer replaces the old list, so the later story appears although the first load had
    // succeeded.
    await answerNext({ stories: [story('s3', 'Later story')] });
    expect(await screen.findByText('Later story')).toBeInTheDocument();
    expect(pravelFetch).toHaveBeenCalledTimes(3);
  });
});
