/*
 * Drives the quote news tab against a store that also holds the news listings reducer. Helpers
 * from renderQuoteTab answer or fail the next request, and the tests then read the page, the
 * recorded actions or the number of fetches. Covered are the listing and its title, the texts for
 * no news and for failure, a missing stories link, and what a pressed card hands on with and
 * without ads.
 */
import { act, fireEvent, screen } from '@testing-library/react';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { CDN } from '@/core/config/urls/urlState.testing';

import { NEWS_LISTINGS_ITEM_PRESS, newsListingsReducer } from '@/news-listings';

import { QUOTE_NO_NEWS_MESSAGE, QuoteNewsScreen } from './QuoteNewsScreen';
import { renderQuoteTab } from './quoteTabScreen.testing';

const TICKER = 'aplw:us';
const STORIES_PATH = '/wssmobile/v1/stories/list?id=aplw';
/**
 * The id returns in the card's test id, feed.storyCard.s1.card for s1, which is how the tests find
 * a card to press.
 */
const story = (id: string, title: string) => ({
  id,
  card: 'article',
  title,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
});

/**
 * A links argument replaces the default links as a whole, so a test can leave out the stories
 * link. Without adsConfig the quote slice gets no ads setting.
 */
const setUp = ({
  links = { stories: { href: STORIES_PATH } },
  adsConfig,
}: { links?: Record<string, unknown>; adsConfig?: unknown } = {}) =>
  renderQuoteTab(QuoteNewsScreen, TICKER, links, {
    reducers: { newsListings: newsListingsReducer },
    quote: adsConfig ? { adsConfig } : {},
  });

describe('QuoteNewsScreen', () => {
  it('lists the stories of the security’s stories link under the listing’s title', async () => {
    const { answerNext } = setUp();
    // Checked before the request is answered, while there is nothing to list yet.
    expect(screen.getByTestId(`quote-news-loading-${TICKER}`)).toBeInTheDocument();
    const url = await answerNext({ title: 'Applewood News', stories: [story('s1', 'First story')] });
    // An exact match: the link's path is appended to the CDN host with its query unchanged.
    expect(url).toBe(`${CDN}${STORIES_PATH}`);
    expect(await screen.findByText('First story')).toBeInTheDocument();
    expect(screen.getByText('Applewood News')).toBeInTheDocument();
    expect(screen.getByTestId(`quote-news-container-${TICKER}`)).toBeInTheDocument();
    expect(screen.getByTestId(`quote-news-end-${TICKER}`)).toBeInTheDocument();
  });

  // The second case has a title but no stories; its title must stay hidden as well, so the no-news
  // text stands alone.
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
    await screen.findByText('First story');
    // The pattern matches a section header with any suffix, so the check does not depend on how
    // the header's id would end.
    expect(screen.queryByTestId(/^section-header-/)).toBeNull();
  });

  it('sends nothing without a stories link and keeps the loading view', async () => {
    const { pravelFetch } = setUp({ links: { self: { href: '/x' } } });
    // The empty act lets effects and settled promises finish, so a fetch started just after the
    // first render would be seen by the next check.
    await act(async () => {});
    expect(pravelFetch).not.toHaveBeenCalled();
    expect(screen.getByTestId(`quote-news-loading-${TICKER}`)).toBeInTheDocument();
  });

  it('hands a pressed card on with the listing as its pages', async () => {
    const { answerNext, actions } = setUp();
    await answerNext({ stories: [story('s1', 'First story'), story('s2', 'Second story')] });
    fireEvent.click(await screen.findByTestId('feed.storyCard.s2.card'));
    // The action must carry the pressed story as data and the whole listing, s1 included, in its
    // original order.
    const press = actions.find((action) => action.type === NEWS_LISTINGS_ITEM_PRESS);
    expect(press).toMatchObject({ feedType: 'quoteNews', data: { id: 's2' } });
    expect((press as unknown as { stories: { id: string }[] }).stories.map((s) => s.id)).toEqual([
      's1',
      's2',
    ]);
  });

  it('draws the quote news ads after the second story, and a press hands on the listing without them', async () => {
    const { answerNext, actions } = setUp({ adsConfig: DEFAULT_BANNER_ADS_CONFIG });
    await answerNext({
      stories: [story('s1', 'First story'), story('s2', 'Second story'), story('s3', 'Third story')],
    });
    // Two ads are expected, each with its own label.
    expect(await screen.findAllByText('Advertisement')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('feed.storyCard.s3.card'));
    const column = screen.getByTestId('feed.newsListings');
    // One selector list covers cards and ads, and querySelectorAll returns matches in document
    // order, so the array shows how the two kinds are interleaved.
    const order = [
      ...column.querySelectorAll(
        '[data-testid^="feed.storyCard."][data-testid$=".card"], [data-testid^="analytics.bannerAd."]',
      ),
    ].map((node) => node.getAttribute('data-testid'));
    expect(order).toEqual([
      'feed.storyCard.s1.card',
      'feed.storyCard.s2.card',
      'analytics.bannerAd.ad-2',
      'analytics.bannerAd.ad-3',
      'feed.storyCard.s3.card',
    ]);
    // The ads stand between s2 and s3 on the page but must not appear among the stories handed on.
    const press = actions.find((action) => action.type === NEWS_LISTINGS_ITEM_PRESS);
    expect((press as unknown as { stories: { id: string }[] }).stories.map((s) => s.id)).toEqual([
      's1',
      's2',
      's3',
    ]);
  });

  it('shows the network error on a failure, and Reconnect and every new focus fetch again', async () => {
    const { answerNext, failNext, pravelFetch, refocus } = setUp();
    await failNext();
    fireEvent.click(await screen.findByText('Reconnect'));
    await answerNext({ stories: [story('s1', 'First story')] });
    await screen.findByText('First story');
    // The failed request and the one sent by Reconnect make two.
    expect(pravelFetch).toHaveBeenCalledTimes(2);

    await refocus();
    await answerNext({ stories: [story('s3', 'Later story')] });
    expect(await screen.findByText('Later story')).toBeInTheDocument();
    // The new focus adds the third request although a listing was already shown.
    expect(pravelFetch).toHaveBeenCalledTimes(3);
  });
});
