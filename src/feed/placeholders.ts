import { idleSaga, placeholderReducer, placeholderStep } from '@/core/store/placeholders';

import type { NewsListingsState, PreferencesState, PulseState, SecuritiesState } from './types';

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

export const preferencesInitialState: PreferencesState = {
  selected: [],
  selectedTagsTimestamps: {},
  pendingSync: {},
  syncInProgress: false,
  syncError: null,
};

export const preferencesReducer = placeholderReducer(preferencesInitialState);

// Filled from the remote configuration (or its built-in default) at start-up.
export const pulseInitialState: PulseState = { config: {} };

export const pulseReducer = placeholderReducer(pulseInitialState);

export const securitiesInitialState: SecuritiesState = { isLoading: false };

export const securitiesReducer = placeholderReducer(securitiesInitialState);

// Start-up steps

/** Pre-start step: the Pulse configuration. */
export const fetchPulseConfig = placeholderStep();

/** Pre-start step: the cached home feed, shown before the fresh one. */
export const preFetchCachedHomeFeed = placeholderStep();

/** Post-start step: the discover page's navigation items. */
export const fetchDiscoverPageNavigationItems = placeholderStep();

/** Post-start step: the stored home-page URL. */
export const storeHomeFeedURL = placeholderStep();

// Root sagas

/** Root saga: storing and refetching the feed. */
export const feedSaga = idleSaga();

/** Root saga: the sync of followed topics. */
export const contentEngagementPreferencesSaga = idleSaga();
