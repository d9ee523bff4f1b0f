import { getArticlePath, getParameterByName, getTickerBaseURL, isDeepLinkAllowed } from '@/core/config/urls';
import { TemplateId } from '@/core/marketFormat';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getPlatformOS } from '@/platform/persona';

import { navigateToStoryPage } from '@/article';
import {
  handleTickerSelect,
  MarketsCard,
  navigate,
  navigateToExternalPage,
  OPEN_TODAY_WIDGET_URL,
  WatchlistCard,
} from '@/navigation';

/** Key of the widget's ticker-data URL in the store shared with the widget. */
export const SHARED_USER_DEFAULTS_COMPACT_TICKERS_URL_KEY = 'compactTickersTodayWidgetURL';

// A widget link is outside input: an id that could climb out of its path ("/", "..") or smuggle a
// query is refused before it becomes part of one.
const STORY_ID_PATTERN = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;
const TICKER_PATTERN = /^[A-Za-z0-9^][A-Za-z0-9.:^=_-]{0,31}$/;

/** Whether a widget's story id is safe to build a path from. */
const isWidgetStoryId = (id: string | null): id is string => id !== null && STORY_ID_PATTERN.test(id);

/** Whether a widget's ticker is safe to build a path from. */
const isWidgetTicker = (ticker: string | null): ticker is string =>
  ticker !== null && TICKER_PATTERN.test(ticker) && !ticker.includes('..');

/** The metadata a widget link hands to the screen it opens: its referrer, lower-cased, as an ad tag. */
const getWidgetMetaData = (url: string) => ({
  customAdParams: { notifications: (getParameterByName('referrer', url) ?? '').toLowerCase() },
});

// The widget sends the equity template by its older name.
const toQuoteTemplate = (template: string | null) =>
  template === TemplateId.EQUITY ? TemplateId.STOCK : template;

const openWidgetTarget =
  (url: string): Thunk<void> =>
  (dispatch) => {
    const param = (name: string) => getParameterByName(name, url);
    const metaData = getWidgetMetaData(url);
    switch (param('type')) {
      case 'story': {
        const id = param('internalID');
        if (isWidgetStoryId(id)) dispatch(navigateToStoryPage({ path: getArticlePath(id), metaData }));
        return;
      }
      case 'security': {
        const ticker = param('ticker');
        if (!isWidgetTicker(ticker)) return;
        dispatch(
          handleTickerSelect({
            ticker,
            template: toQuoteTemplate(param('template')),
            metaData,
            name: param('name'),
            tickerName: param('tickerName'),
            watchlist: param('watchlist') === 'true',
          }),
        );
        return;
      }
      case 'ad': {
        // The widget's page opens in the app only where any other link would.
        const page = param('url');
        if (isDeepLinkAllowed(page)) dispatch(navigateToExternalPage(page as string));
        return;
      }
      case 'markets':
        dispatch(navigate(MarketsCard, { metaData }));
        return;
      case 'watchlist':
        dispatch(navigate(WatchlistCard, { metaData }));
        return;
      default:
    }
  };

/**
 * Opens what a home-screen widget link points at, by its `type` parameter; a link of another type,
 * or with an unsafe id, opens nothing. Every link but a null one is reported as handled.
 */
export const openTodayWidgetURL =
  (url: string | null | undefined): Thunk<void> =>
  (dispatch) => {
    if (typeof url !== 'string') return;
    dispatch(openWidgetTarget(url));
    dispatch(createAction(OPEN_TODAY_WIDGET_URL));
  };

type StateForTickerURL = Parameters<typeof getTickerBaseURL>[0];

/**
 * Start-up step: hands the widget (iOS only) the path of the compact ticker data. A failed write
 * leaves the widget with its previous value; the step always resolves.
 */
export const putURLsToSharedUserDefaults =
  (): Thunk<Promise<void>, StateForTickerURL> =>
  async (_dispatch, getState, { TXSharedUserDefaults }) => {
    if (getPlatformOS() !== 'ios') return;
    await TXSharedUserDefaults.setString(
      SHARED_USER_DEFAULTS_COMPACT_TICKERS_URL_KEY,
      getTickerBaseURL(getState()),
    ).catch(() => undefined);
  };
