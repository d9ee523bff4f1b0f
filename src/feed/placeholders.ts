import { idleSaga, placeholderReducer, placeholderStep } from '@/core/store/placeholders';

import type { BulletinState, NewsListingsState, PersonalizationConfigState, SecuritiesState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

export const bulletinInitialState: BulletinState = {
  summaries: [],
  lastUpdate: null,
  isFetching: false,
  error: false,
  errorMessage: null,
  noMore: false,
  read: false,
  // Replaced by the remote configuration (or its built-in default) before the first fetch.
  config: {},
};

export const bulletinReducer = placeholderReducer(bulletinInitialState);

// Maps keyed by listing URL.
export const newsListingsInitialState: NewsListingsState = {
  stories: {},
  titles: {},
  errors: {},
  isLoadingMap: {},
};

export const newsListingsReducer = placeholderReducer(newsListingsInitialState);

// Developer-mode entries of the personalization QA menu.
export const personalizationConfigInitialState: PersonalizationConfigState = {
  types: {
    'personalization.devmode.home': { title: 'Home', variableName: 'qaPersonalization_home' },
    'personalization.devmode.story': { title: 'Story', variableName: 'qaPersonalization_story' },
  },
  variants: {},
  selectedVariants: {},
  storyConfig: null,
  storyConfigTimestamp: 0,
};

export const personalizationConfigReducer = placeholderReducer(personalizationConfigInitialState);

export const securitiesInitialState: SecuritiesState = { isLoading: false };

export const securitiesReducer = placeholderReducer(securitiesInitialState);

// Start-up steps

/** Pre-start step: the Bulletin configuration. */
export const fetchBulletinConfig = placeholderStep();

/** Post-start step: the discover page's navigation items. */
export const fetchDiscoverPageNavigationItems = placeholderStep();

// Root sagas

/** Root saga: the Bulletin fetch. */
export const bulletinSaga = idleSaga();
