import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { navigateToStoryPage } from '@/article';
import { type IndexQuote } from '@/markets';
import { handleTickerSelect } from '@/navigation';

import {
  ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS,
  ON_INDEX_BAR_TICKER_SELECT,
  ON_INDEX_BAR_TICKER_SELECT_NAV,
  REMEMBER_FEED_PLACE,
  REMOVE_NEWS_FEED,
  TRACK_INDEX_BAR_PAGE_CHANGED,
  TRACK_INDEX_BAR_PAGE_SWIPE,
} from './actionTypes';
import type { FeedParams, FeedPlace } from './types';

/** Drops a feed's stored entry (the reducer keeps home-like feeds). */
export const removeFeed = (feed: Pick<FeedParams, 'type' | 'name'>) =>
  createAction(REMOVE_NEWS_FEED, { result: feed, params: feed });

/** Notes where the reader was in a feed whose list goes away (kept only for an entry that stays). */
export const rememberFeedPlace = (feed: Pick<FeedParams, 'type' | 'name'>, place: FeedPlace) =>
  createAction(REMEMBER_FEED_PLACE, { params: feed, place });

/** A quote of the index bar was pressed: tracked, then its quote page opens. */
export const onIndexBarTickerSelect =
  (position: number, quote: IndexQuote, page: unknown): Thunk<void> =>
  (dispatch) => {
    dispatch(createAction(ON_INDEX_BAR_TICKER_SELECT, { page }));
    dispatch(createAction(ON_INDEX_BAR_TICKER_SELECT_NAV, { position }));
    dispatch(
      handleTickerSelect({
        ticker: quote.ticker,
        template: quote.template,
        urlPath: quote.urlPath,
        name: quote.name,
        tickerName: typeof quote.tickerName === 'string' ? quote.tickerName : undefined,
        watchlist: typeof quote.watchlist === 'boolean' ? quote.watchlist : undefined,
        eqtIndex: typeof quote.eqtIndex === 'boolean' ? quote.eqtIndex : undefined,
      }),
    );
  };

const quoteTitlePress =
  (
    type: typeof ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS | typeof ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS,
  ) =>
  (path: string | null | undefined, page: unknown): Thunk<void> =>
  (dispatch) => {
    if (!path) return;
    dispatch(navigateToStoryPage({ path }));
    dispatch(createAction(type, { page }));
  };

/** The story title under a home-feed quote was pressed: its story opens. */
export const onIndexBarHomeFeedQuoteTitlePress = quoteTitlePress(ON_INDEX_BAR_HOME_FEED_QUOTE_TITLE_PRESS);

/** The story title under a markets-news quote was pressed: its story opens. */
export const onIndexBarMarketNewsQuoteTitlePress = quoteTitlePress(
  ON_INDEX_BAR_MARKET_NEWS_QUOTE_TITLE_PRESS,
);

/** The index bar moved to another page. */
export const trackIndexBarPageChanged = (page: unknown) =>
  createAction(TRACK_INDEX_BAR_PAGE_CHANGED, { page });

/** The reader swiped the index bar. */
export const trackIndexBarPageSwipe = () => createAction(TRACK_INDEX_BAR_PAGE_SWIPE);
