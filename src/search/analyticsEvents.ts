/*
 * Maps redux actions of search and discover to raw analytics events, keyed by action type. A label
 * is either fixed text or a function of the action. Discover labels join the origin of the source
 * route, a kind and the cleaned item id. Result labels depend on the card of the chosen result.
 */
import type { AnyAction } from 'redux';

import {
  DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM,
  DISCOVER_PAGE_NAVIGATION_SECONDARY_ITEM,
} from '@/core/store/appWideActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { cleanURLComponent, type EventFormatMap, fieldOrEmpty, pattern } from '@/analytics';
import { MenuCard, NewsCard, SEARCH_ICON_CLICK, SearchPage } from '@/navigation';
import { ADD_SYMBOL_SELECT_FROM_SEARCH } from '@/watchlist';

import { SEARCH_CANCEL, SEARCH_RESULT_SELECT } from './actionTypes';

// The raw events of search and discover.

const DISCOVER_ORIGINS: Readonly<Record<string, string>> = {
  [MenuCard]: 'menu',
  [SearchPage]: 'header.navbar.search',
  [NewsCard]: 'newsfeed',
};

/** Where a discover item was opened from, as its label begins; any other route by its own name. */
export const discoverOrigin = (sourceRouteName: unknown): string =>
  DISCOVER_ORIGINS[String(sourceRouteName)] ?? String(sourceRouteName);

/** "{origin}.{kind}.{clean(id)}": an item without an id leaves the last part empty. */
const discoverLabel =
  (kind: string) =>
  (action: AnyAction): string => {
    // The payload is untyped, so a navigation item that is not a record counts as one without an
    // id.
    const item: unknown = action.navigationItem;
    const id = isRecord(item) ? cleanURLComponent(item.id) : undefined;
    // From SearchPage, a featured channel whose cleaned id is "markets" gives
    // "header.navbar.search.featuredchannel.markets". Without an id the label still ends in a dot,
    // which keeps the number of parts.
    return [discoverOrigin(action.sourceRouteName), kind, id ?? ''].join('.');
  };

const companyResultLabel = pattern('header.navbar.search.quick_links.company.{index+1:2}');
const articleResultLabel = pattern('header.navbar.search.quick_links.article.{index+1:2}');
/**
 * Anything but a "security" card, including a missing result, is false here and so gets the
 * article label.
 */
const isSecurityResult = (action: AnyAction): boolean =>
  isRecord(action.result) && action.result.card === 'security';

export const searchEventFormats: EventFormatMap = {
  [SEARCH_ICON_CLICK]: { category: 'nav', action: 'click', label: 'header.navbar.search.icon' },
  [DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM]: {
    category: 'nav',
    action: 'click',
    label: discoverLabel('featuredchannel'),
  },
  [DISCOVER_PAGE_NAVIGATION_SECONDARY_ITEM]: {
    category: 'nav',
    action: 'click',
    label: discoverLabel('featuredtopic'),
  },
  [SEARCH_CANCEL]: { category: 'nav', action: 'click', label: 'header.navbar.cancel' },
  [SEARCH_RESULT_SELECT]: {
    category: 'nav',
    action: 'click',
    label: (action) => (isSecurityResult(action) ? companyResultLabel(action) : articleResultLabel(action)),
    resourceType: fieldOrEmpty('result.card'),
  },
  [ADD_SYMBOL_SELECT_FROM_SEARCH]: {
    category: 'engagement',
    action: 'click',
    label: 'header.navbar.search.add_symbol',
  },
};
