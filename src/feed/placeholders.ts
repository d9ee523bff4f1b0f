import { placeholderReducer, placeholderStep } from '@/core/store/placeholders';

import type { NewsListingsState, SecuritiesState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

// Maps keyed by listing URL.
export const newsListingsInitialState: NewsListingsState = {
  stories: {},
  titles: {},
  errors: {},
  isLoadingMap: {},
};

export const newsListingsReducer = placeholderReducer(newsListingsInitialState);

export const securitiesInitialState: SecuritiesState = { isLoading: false };

export const securitiesReducer = placeholderReducer(securitiesInitialState);

// Start-up steps

/** Post-start step: the discover page's navigation items. */
export const fetchDiscoverPageNavigationItems = placeholderStep();

// Operations

/** A card press: reported, then the story pager or the player opens the card. */
export { newsListingsItemPress, type NewsListingsItemPressPayload } from './newsListingsItemPress';
