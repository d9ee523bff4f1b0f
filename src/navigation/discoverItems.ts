import { getCDNURLFromPath, type UrlBuilderState } from '@/core/config/urls';

import { NEWS_SECTION_TYPE, NEWS_TOPIC_TYPE } from '@/feed';

import { NAVIGATE } from './actionTypes';
import { NewsCard, TopicCard } from './routeNames';
import type { DiscoverNavigationItem, DiscoverState } from './types';

/** The magazine's home feed opens with an empty title. */
const QUARROW_HOME_ID = 'QuarrowHome';

const ROUTE_FOR_ITEM_TYPE: ReadonlyMap<string, string> = new Map([
  [NEWS_SECTION_TYPE, NewsCard],
  [NEWS_TOPIC_TYPE, TopicCard],
]);

/** What the discover selectors read. */
type DiscoverSlice = { discover?: DiscoverState };

export type StateWithDiscover = UrlBuilderState & DiscoverSlice;

/** The navigation that opens a discover item's feed; null for other kinds or without a self link. */
export function getDiscoverPageNavigationItemAction(
  item: DiscoverNavigationItem | null | undefined,
  state: UrlBuilderState,
) {
  const name = item ? ROUTE_FOR_ITEM_TYPE.get(item.type) : undefined;
  const href = item?.links?.self?.href;
  if (!item || !name || !href) return null;
  return {
    type: NAVIGATE,
    payload: {
      name,
      params: {
        feedName: item.id,
        feedType: item.type,
        url: getCDNURLFromPath(state, href),
        title: item.id === QUARROW_HOME_ID ? '' : item.title,
        titleColor: item.titleColor,
      },
    },
  };
}

/** The first featured item with this id; none when only a secondary item has it. */
export const getFeedFromFeaturedNewsChannels = (
  state: DiscoverSlice,
  id: string,
): DiscoverNavigationItem | undefined =>
  state.discover?.navigationItemSections[0]?.items.find((item) => item.id === id);

export const getDiscoverSectionsLoaded = (state: DiscoverSlice): boolean => state.discover?.loaded ?? false;

const NO_ITEMS: readonly DiscoverNavigationItem[] = [];

/** The featured news channels: the items of the first discover section. */
export const getFeaturedNewsChannels = (state: DiscoverSlice): readonly DiscoverNavigationItem[] =>
  state.discover?.navigationItemSections[0]?.items ?? NO_ITEMS;

/** The further topics, listed on the search landing page: the items of the second section. */
export const getSecundaryNewsChannels = (state: DiscoverSlice): readonly DiscoverNavigationItem[] =>
  state.discover?.navigationItemSections[1]?.items ?? NO_ITEMS;
