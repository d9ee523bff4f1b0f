import {
  getRouterCurrentRouteName,
  type NavigationStateRecord,
  type SearchContext,
  SearchContexts,
  SearchPage,
  SearchSecuritiesLanding,
} from '@/navigation';

import type { DiscoverNavigationItem, DiscoverState, SearchState } from './types';

// Navigation opens the search page by this rule, so it is defined there and named here again.
export { isGeneralSearch } from '@/navigation';

export type StateWithSearch = { search?: SearchState };

/** What the discover selectors read. */
export type StateWithDiscover = { discover?: DiscoverState };

/** The navigation state as the navigation service hands it over: any shape, or none. */
type NavigationInput = NavigationStateRecord | null | undefined | unknown;

const currentRouteName = (navigationState: NavigationInput) =>
  getRouterCurrentRouteName(navigationState as NavigationStateRecord | null | undefined);

/** Stories of a general search; the watchlist search asks for securities only. */
const STORY_LIMIT = 25;

// Root and fields of the slice. The slice is always registered; absent reads as empty for tests
// and start-up code that run without it.

export const getSearchState = (state: StateWithSearch): SearchState | undefined => state.search;
export const getSearchQuery = (state: StateWithSearch): string => state.search?.query ?? '';
export const getNewsSearchResults = (state: StateWithSearch) => state.search?.newsResults ?? [];
export const getQuotesSearchResults = (state: StateWithSearch) => state.search?.quotesResults ?? [];
export const getIsFetchingSearchResults = (state: StateWithSearch): boolean =>
  state.search?.isFetchingSearchResults ?? false;
export const getSearchBarFocus = (state: StateWithSearch): boolean => state.search?.searchBarFocus ?? false;
const getSliceSearchContext = (state: StateWithSearch): string => state.search?.searchContext ?? '';

/** The current screen is a search page. */
export const isSearching = (navigationState: NavigationInput): boolean =>
  currentRouteName(navigationState) === SearchPage;

/** The watchlist context on the securities landing screen or when the slice says so; else general. */
export const getSearchContext = (state: StateWithSearch, navigationState: NavigationInput): SearchContext =>
  currentRouteName(navigationState) === SearchSecuritiesLanding ||
  getSliceSearchContext(state) === SearchContexts.WATCHLIST
    ? SearchContexts.WATCHLIST
    : SearchContexts.GENERAL;

/** The request's `filter`: "watchlist" in the watchlist context, else empty. */
export const getSearchContextFilter = (state: StateWithSearch, navigationState: NavigationInput): string =>
  getSearchContext(state, navigationState) === SearchContexts.WATCHLIST ? 'watchlist' : '';

/** The request's `storyLimit`: none in the watchlist context. */
export const getStoryLimitForSearch = (state: StateWithSearch, navigationState: NavigationInput): number =>
  getSearchContext(state, navigationState) === SearchContexts.WATCHLIST ? 0 : STORY_LIMIT;

// The discover slice.

/** The first featured item with this id; none when only a secondary item has it. */
export const getFeedFromFeaturedNewsChannels = (
  state: StateWithDiscover,
  id: string,
): DiscoverNavigationItem | undefined =>
  state.discover?.navigationItemSections[0]?.items.find((item) => item.id === id);

export const getDiscoverSectionsLoaded = (state: StateWithDiscover): boolean =>
  state.discover?.loaded ?? false;

const NO_ITEMS: readonly DiscoverNavigationItem[] = [];

/** The featured news channels: the items of the first discover section. */
export const getFeaturedNewsChannels = (state: StateWithDiscover): readonly DiscoverNavigationItem[] =>
  state.discover?.navigationItemSections[0]?.items ?? NO_ITEMS;

/** The further topics, listed on the search landing page: the items of the second section. */
export const getSecundaryNewsChannels = (state: StateWithDiscover): readonly DiscoverNavigationItem[] =>
  state.discover?.navigationItemSections[1]?.items ?? NO_ITEMS;
