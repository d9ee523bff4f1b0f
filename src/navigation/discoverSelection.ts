import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import type { DiscoverNavigationItem } from './types';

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
