import { isRecord } from '@/platform/shared/isRecord';

import * as R from '@/navigation/routeNames';

import { getPageDataFromURL } from '../contentVisits/pageData';
import {
  type NavigationStack,
  SCENE_ITEM_TYPE,
  type StackScene,
  STORY_ITEM_TYPE,
  topFrameOf,
} from './navigationStack';

/** A referrer set by hand (a notification, a widget link). */
export const MANUAL_ITEM_TYPE = 'manual';

/** What the top frame was reached from: a manual text, a story, or a screen. */
export type ReferrerStackItem =
  | { itemType: typeof MANUAL_ITEM_TYPE; object: string }
  | { itemType: typeof STORY_ITEM_TYPE; object: string }
  | { itemType: typeof SCENE_ITEM_TYPE; object: StackScene | { routeName: string } | undefined };

const sceneOf = (object: unknown): { routeName: string } | undefined =>
  isRecord(object) && typeof object.routeName === 'string' ? { routeName: object.routeName } : undefined;

/**
 * The item the top frame was reached from, or none: the manual referrer of its current sub-item (of
 * the frame itself without one), else the sub-item or the scene of the frame it came from.
 */
export function getReferrerStackItem(
  stack: NavigationStack | null | undefined,
): ReferrerStackItem | undefined {
  if (!stack || stack.length === 0) return undefined;
  const top = topFrameOf(stack);
  const key = top.currentSubItemKey;
  const current = key === undefined ? undefined : top.subItems[key];
  const origin = current ?? top;
  if (origin.manualReferrer !== undefined)
    return { itemType: MANUAL_ITEM_TYPE, object: origin.manualReferrer };
  const referringKey = origin.referringSubItemKey;
  const position = current ? current.referringIndex : stack.length > 1 ? stack.length - 2 : undefined;
  const frame = position === undefined ? undefined : stack[position];
  if (!frame) return undefined;
  if (referringKey === undefined) return { itemType: SCENE_ITEM_TYPE, object: frame.scene };
  const item = Object.hasOwn(frame.subItems, referringKey) ? frame.subItems[referringKey] : undefined;
  if (!item) return undefined;
  return item.itemType === STORY_ITEM_TYPE && typeof item.object === 'string'
    ? { itemType: STORY_ITEM_TYPE, object: item.object }
    : { itemType: SCENE_ITEM_TYPE, object: sceneOf(item.object) };
}

type ReferrerEntry =
  | { kind: 'home' }
  | { kind: 'feed'; base: string }
  | { kind: 'quote'; base: string }
  | { kind: 'main'; text?: string };

const QUOTE: ReferrerEntry = { kind: 'quote', base: 'mobile://quote' };

/** Each route the reader can come from, and how it names itself as a referrer. */
export const REFERRER_TABLE: Readonly<Record<string, ReferrerEntry>> = Object.freeze({
  [R.HomeCard]: { kind: 'home' },
  [R.NewsCard]: { kind: 'feed', base: 'mobile://news' },
  // Its base names no feed of its own, so a related-articles list gives no referrer.
  [R.RelatedArticlesCard]: { kind: 'main' },
  [R.TopicCard]: { kind: 'feed', base: 'mobile://topics' },
  [R.MarketsOverview]: { kind: 'main', text: 'mobile://markets' },
  [R.MarketsIndices]: { kind: 'main', text: 'mobile://markets/indices' },
  [R.MarketsFutures]: { kind: 'main', text: 'mobile://markets/futures' },
  [R.MarketsBonds]: { kind: 'main', text: 'mobile://markets/bonds' },
  [R.MarketsCommodities]: { kind: 'main', text: 'mobile://markets/commodities' },
  [R.MarketsCurrencies]: { kind: 'main', text: 'mobile://markets/currencies' },
  [R.MarketsRates]: { kind: 'main', text: 'mobile://markets/rates' },
  [R.WatchlistCard]: { kind: 'main', text: 'mobile://watchlist' },
  [R.MediaVideo]: { kind: 'main', text: 'mobile://media/video' },
  [R.MediaAudio]: { kind: 'main', text: 'mobile://media/audio' },
  [R.MediaShowPage]: { kind: 'main', text: 'mobile://media/shows' },
  [R.SearchPage]: { kind: 'main', text: 'mobile://search' },
  [R.Bookmarks]: { kind: 'main', text: 'mobile://saved' },
  [R.MarketsQuoteEquityOverview]: QUOTE,
  [R.MarketsQuoteEquityNews]: QUOTE,
  [R.MarketsQuoteEquityFinancials]: QUOTE,
  [R.MarketsQuoteEquityKeyStats]: QUOTE,
  [R.MarketsQuoteIndexOverview]: QUOTE,
  [R.MarketsQuoteIndexNews]: QUOTE,
  [R.MarketsQuoteEquityIndexOverview]: QUOTE,
  [R.MarketsQuoteEquityIndexNews]: QUOTE,
  [R.MarketsQuoteEquityIndexStocks]: QUOTE,
  [R.MarketsQuoteFundOverview]: QUOTE,
  [R.MarketsQuoteFundNews]: QUOTE,
  [R.MarketsQuoteFundTopHoldings]: QUOTE,
  [R.MarketsQuoteFundKeyStats]: QUOTE,
  [R.MarketsQuoteOtherOverview]: QUOTE,
  [R.MarketsQuoteOtherNews]: QUOTE,
});

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function sceneReferrerURL(scene: StackScene | { routeName: string } | undefined): string | undefined {
  const entry =
    scene && Object.hasOwn(REFERRER_TABLE, scene.routeName) ? REFERRER_TABLE[scene.routeName] : undefined;
  if (!scene || !entry) return undefined;
  // Scene sub-items carry only the route, so a quote tab reached by focus names no ticker.
  const params = 'params' in scene ? scene.params : undefined;
  switch (entry.kind) {
    case 'home':
      return 'mobile://news';
    case 'feed': {
      const feedName = nonEmptyText(params?.feedName);
      return feedName === undefined ? undefined : `${entry.base}/${feedName}`;
    }
    case 'quote': {
      const template = nonEmptyText(params?.template);
      const ticker = nonEmptyText(params?.ticker);
      return template === undefined || ticker === undefined
        ? undefined
        : `${entry.base}/${template.toLowerCase()}/${ticker}`;
    }
    case 'main':
      return entry.text;
  }
}

/**
 * The referrer text of an item, or none: a manual item's text, a story's `longURL` as the story
 * slice holds it, a screen's text by the referrer table.
 */
export function getStackItemReferrerURL(
  item: ReferrerStackItem | null | undefined,
  state: unknown,
): string | undefined {
  if (!item) return undefined;
  switch (item.itemType) {
    case MANUAL_ITEM_TYPE:
      return item.object;
    case STORY_ITEM_TYPE:
      return nonEmptyText(getPageDataFromURL(state, item.object)?.longURL);
    case SCENE_ITEM_TYPE:
      return sceneReferrerURL(item.object);
  }
}
