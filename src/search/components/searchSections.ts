import { TimeAgoFormatter } from '@/core/format';
import { Glyphs } from '@/ui/glyphs';
import type { QuoteSearchButton, SimpleListItem, SimpleListSection } from '@/ui/list';

import { isFavoriteTicker, isMarketsFavoritable } from '@/markets';
import { SearchContexts } from '@/navigation';

const QUOTES_SECTION_ID = 'QUOTES';
const NEWS_SECTION_ID = 'NEWS';
const SHOW_ALL_QUOTES = 'SHOW ALL QUOTES';
const SHOW_ALL_NEWS = 'SHOW ALL NEWS';
export const FAVORITE_BUTTON_TEXT = 'FAV';
const WATCH_BUTTON_TEXT = 'WATCH';

const GENERAL_QUOTE_LIMIT = 3;
const WATCHLIST_QUOTE_LIMIT = 6;
const NEWS_LIMIT = 3;

/** What the security buttons of a quote row do; each gets the row record. */
export interface QuoteRowHandlers {
  /** `isFavorite`: whether the security was a favourite when pressed. */
  onFavorite: (row: SimpleListItem, isFavorite: boolean) => void;
  onWatch: (row: SimpleListItem) => void;
}

/** What the quotes section is built from. */
export interface QuotesSectionInput {
  results: readonly unknown[] | null | undefined;
  searchContext: string;
  /** Favourite tickers, in lower case. */
  favorites: ReadonlySet<string>;
  handlers: QuoteRowHandlers;
  expanded?: boolean;
  onShowMore?: (sectionId: string) => void;
}

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const records = (list: readonly unknown[] | null | undefined) =>
  (Array.isArray(list) ? list : []).map(recordOf).filter((each) => each !== undefined);

/**
 * Whether a security row shows as a favourite. The press toggles by the row's ticker id in lower
 * case, so the mark reads the same key: one spelling for both, whatever case the reply uses.
 */
const isFavoriteRow = (row: SimpleListItem, favorites: ReadonlySet<string>): boolean =>
  isFavoriteTicker(favorites, row.ticker);

function quoteButtons(
  result: Record<string, unknown>,
  row: SimpleListItem,
  { favorites, handlers }: QuotesSectionInput,
): QuoteSearchButton[] {
  const buttons: QuoteSearchButton[] = [];
  if (isMarketsFavoritable(result)) {
    const isFavorite = isFavoriteRow(row, favorites);
    buttons.push({
      text: FAVORITE_BUTTON_TEXT,
      icon: isFavorite ? Glyphs.favoriteActive : Glyphs.favorite,
      onPress: (item) => handlers.onFavorite(item, isFavorite),
    });
  }
  if (result.watchlist) {
    buttons.push({ text: WATCH_BUTTON_TEXT, icon: Glyphs.watchlist, onPress: handlers.onWatch });
  }
  return buttons;
}

/** The QUOTES section: the security results that have an id, in reply order; none without any. */
export function buildQuotesSection(input: QuotesSectionInput): SimpleListSection | undefined {
  const data = records(input.results)
    .filter((result) => typeof result.id === 'string' && result.id !== '')
    .map((result) => {
      const row: SimpleListItem = {
        ...result,
        id: result.id as string,
        itemStyle: 'QuoteSearch',
        value: textOf(result.ticker),
        ticker: result.id,
      };
      return { ...row, rightButtons: quoteButtons(result, row, input) };
    });
  if (data.length === 0) return undefined;
  const isWatchlist = input.searchContext === SearchContexts.WATCHLIST;
  return {
    id: QUOTES_SECTION_ID,
    title: isWatchlist ? '' : QUOTES_SECTION_ID,
    data,
    showMore: {
      itemLimit: isWatchlist ? WATCHLIST_QUOTE_LIMIT : GENERAL_QUOTE_LIMIT,
      text: SHOW_ALL_QUOTES,
      expanded: input.expanded ?? false,
      onPress: input.onShowMore,
    },
  };
}

/** What the news section is built from. */
export interface NewsSectionInput {
  results: readonly unknown[] | null | undefined;
  expanded?: boolean;
  onShowMore?: (sectionId: string) => void;
  /** The locale of the older dates; the device's when absent. */
  locale?: string;
}

// A row needs an id of its own for its key and test id; a result without one takes its link.
const newsRowId = (result: Record<string, unknown>, index: number): string => {
  const id = textOf(result.id);
  if (id) return id;
  const href = textOf(recordOf(recordOf(result.links)?.self)?.href);
  return href ? href : `news-${index}`;
};

/** The NEWS section: every news result with its date text; none without any. */
export function buildNewsSection(input: NewsSectionInput): SimpleListSection | undefined {
  const data = records(input.results).map(
    (result, index): SimpleListItem => ({
      ...result,
      id: newsRowId(result, index),
      itemStyle: 'NewsSearch',
      value: newsDateText(result.date, input.locale),
    }),
  );
  if (data.length === 0) return undefined;
  return {
    id: NEWS_SECTION_ID,
    title: NEWS_SECTION_ID,
    data,
    showMore: {
      itemLimit: NEWS_LIMIT,
      text: SHOW_ALL_NEWS,
      expanded: input.expanded ?? false,
      onPress: input.onShowMore,
    },
  };
}

const secondsOf = (date: unknown): number | undefined => {
  if (typeof date === 'number') return Number.isFinite(date) ? date : undefined;
  // Some replies write the seconds as text.
  if (typeof date === 'string' && /^\d+(\.\d+)?$/.test(date.trim())) return Number(date);
  return undefined;
};

/**
 * A news result's date: relative while recent ("2 hours ago"), else the locale's short date and its
 * time ("12/24/26, 9:05 AM"). A missing or unreadable date gives no text.
 */
export function newsDateText(date: unknown, locale?: string): string {
  const seconds = secondsOf(date);
  if (seconds === undefined) return '';
  const relative = TimeAgoFormatter.timeAgo(seconds);
  if (relative) return relative;
  const time = new Date(seconds * 1000);
  if (Number.isNaN(time.getTime())) return '';
  const day = time.toLocaleDateString(locale, { year: '2-digit', month: 'numeric', day: 'numeric' });
  const clock = time.toLocaleTimeString(locale, { hour: 'numeric', minute: '2-digit' });
  return `${day}, ${clock}`;
}
