import {
  getCDNURLFromPath,
  getDiscoverURL,
  getNavigationItemURL,
  type UrlBuilderState,
} from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';
import { NEWS_SECTION_TYPE, NEWS_TOPIC_TYPE } from '@/core/store/sharedFeedKinds';

import {
  HomeStory,
  MenuCard,
  NAVIGATE,
  navigate,
  type NavigationActionsState,
  NewsCard,
  QuarrowHome,
  SearchPage,
  TITLE_COLOR,
  TopicCard,
} from '@/navigation';

import {
  FETCH_NAVIGATION_ITEMS,
  FETCH_NAVIGATION_ITEMS_ERROR,
  FETCH_NAVIGATION_ITEMS_SUCCESS,
} from './actionTypes';
import { getFeedFromFeaturedNewsChannels, type StateWithDiscover } from './selectors';
import type { DiscoverNavigationItem } from './types';

type DiscoverThunk = Thunk<void, NavigationActionsState & StateWithDiscover>;

/** The magazine's home feed, which opens with an empty title. */
const QUARROW_HOME_ITEM: DiscoverNavigationItem = {
  id: QuarrowHome,
  type: NEWS_SECTION_TYPE,
  links: { self: { href: '/wssmobile/v1/pages/mobile/quarrow-mobile' } },
};
const MARKETS_ITEM_ID = 'markets';

const ROUTE_FOR_ITEM_TYPE: ReadonlyMap<string, string> = new Map([
  [NEWS_SECTION_TYPE, NewsCard],
  [NEWS_TOPIC_TYPE, TopicCard],
]);

// Action creators

/** A featured channel was opened; analytics labels it by source screen and item id. */
export const selectDiscoverPagePrimaryItem = (
  navigationItem: DiscoverNavigationItem,
  sourceRouteName: string,
) => createAction(ActionTypes.DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM, { navigationItem, sourceRouteName });

/** A further topic was opened. */
export const selectDiscoverPageSecondaryItem = (
  navigationItem: DiscoverNavigationItem,
  sourceRouteName: string,
) => createAction(ActionTypes.DISCOVER_PAGE_NAVIGATION_SECONDARY_ITEM, { navigationItem, sourceRouteName });

/** A topic picked on the search landing page counts as a further topic. */
export const selectSearchTopicItem = selectDiscoverPageSecondaryItem;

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
        title: item.id === QuarrowHome ? '' : item.title,
        titleColor: item.titleColor,
      },
    },
  };
}

// Thunks

const openDiscoverItem =
  (
    item: DiscoverNavigationItem | undefined,
    selectionType?: string,
    sourceRouteName?: string,
  ): DiscoverThunk =>
  (dispatch, getState) => {
    const navigation = getDiscoverPageNavigationItemAction(item, getState());
    if (!navigation) return;
    dispatch(navigation);
    if (selectionType) dispatch(createAction(selectionType, { navigationItem: item, sourceRouteName }));
  };

const PRIMARY = ActionTypes.DISCOVER_PAGE_NAVIGATION_PRIMARY_ITEM;
const SECONDARY = ActionTypes.DISCOVER_PAGE_NAVIGATION_SECONDARY_ITEM;

export const navigateToFeedFromMenu = (item: DiscoverNavigationItem) =>
  openDiscoverItem(item, PRIMARY, MenuCard);

export const navigateToFeedFromArticle =
  (feedName: string): DiscoverThunk =>
  (dispatch, getState) => {
    dispatch(openDiscoverItem(getFeedFromFeaturedNewsChannels(getState(), feedName), PRIMARY, HomeStory));
  };

export const navigateToTopicFromMenu = (item: DiscoverNavigationItem) =>
  openDiscoverItem(item, SECONDARY, MenuCard);

export const navigateToTopicFromSearchLanding = (item: DiscoverNavigationItem) =>
  openDiscoverItem(item, SECONDARY, SearchPage);

export const navigateToQuarrowNewsFeed = () => openDiscoverItem(QUARROW_HOME_ITEM);

/** The last section's first markets item is taken when several sections hold one. */
export const navigateToMarketsNews = (): DiscoverThunk => (dispatch, getState) => {
  const state = getState();
  const item = (state.discover?.navigationItemSections ?? [])
    .map((section) => section.items.find(({ id }) => id === MARKETS_ITEM_ID))
    .filter((found) => found !== undefined)
    .at(-1);
  const url = item ? getNavigationItemURL(state, item) : null;
  if (!item || !url) return;
  dispatch(
    navigate(NewsCard, {
      url,
      feedName: item.id,
      feedType: item.type,
      title: item.title,
      titleColor: TITLE_COLOR,
    }),
  );
  dispatch(createAction(ActionTypes.NAVIGATE_TO_MARKETS_NEWS));
};

/**
 * Post-start step (and the car interface's news lists): the featured channels and the topics of
 * the discover navigation. Resolves in every case; a failure is recorded in the `discover` slice.
 */
export const fetchDiscoverPageNavigationItems =
  (): Thunk<Promise<void>, UrlBuilderState> =>
  async (dispatch, getState, { pravelFetch }) => {
    dispatch(createAction(FETCH_NAVIGATION_ITEMS));
    try {
      const { jsonResponse } = await pravelFetch(getDiscoverURL(getState()));
      dispatch(createAction(FETCH_NAVIGATION_ITEMS_SUCCESS, { result: jsonResponse }));
    } catch (error) {
      dispatch(createAction(FETCH_NAVIGATION_ITEMS_ERROR, { error }));
    }
  };
