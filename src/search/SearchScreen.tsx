/*
 * Connects the search slice, the account and the markets favourites to the search page, and turns
 * what the reader does there into dispatched actions. The header reports queries, clears and
 * cancels through `headerActions`; a query goes to the store and also sets the local
 * `hasQueryText`. That flag, together with the search context, picks the content under the header:
 * results, topics or nothing. Replies reach the page through the selectors, so a new result
 * redraws it without any callback from the request.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import type { SimpleListItem } from '@/ui/list';
import { useTXTheme } from '@/ui/theme';
import { getScreenWidth } from '@/ui/theme/dimensions';

import { getUserLoginInfoFromState, userHasCredentials } from '@/account';
import { hasTXDebugPrefix } from '@/devmode';
import { getFlattenedFavorites, toggleMarketsSecurityFavorited } from '@/markets';
import {
  navigateToRegistrationOrSignIn,
  type RouteRecord,
  SearchContexts,
  SearchHeader,
  type SearchHeaderActions,
} from '@/navigation';
import { addSymbolSelect } from '@/watchlist';

import {
  searchCancel,
  searchQueryClear,
  searchQuerySearch,
  searchQuerySubmit,
  searchResultSelect,
} from './actions';
import { ExploreTopicsList } from './components/ExploreTopicsList';
import { SearchResults, type SearchResultsActions } from './components/SearchResults';
import { navigateToTopicFromSearchLanding } from './discoverActions';
import {
  getIsFetchingSearchResults,
  getNewsSearchResults,
  getQuotesSearchResults,
  getSearchBarFocus,
  getSearchContext,
  getSearchQuery,
  getSecundaryNewsChannels,
  type StateWithSearch,
} from './selectors';
import type { DiscoverNavigationItem, SearchResult } from './types';

/**
 * Built from the parameter types of the selectors used here, so it follows along when one of them
 * needs more of the state.
 */
type StateWithSearchPage = StateWithSearch &
  Parameters<typeof getSecundaryNewsChannels>[0] &
  Parameters<typeof getFlattenedFavorites>[0] &
  Parameters<typeof getUserLoginInfoFromState>[0] &
  Parameters<typeof getScreenWidth>[0];

/**
 * Reduces the login record to the one answer the results need, so the page does not hand the
 * credentials themselves down.
 */
const getHasCredentials = (state: StateWithSearchPage) =>
  userHasCredentials(getUserLoginInfoFromState(state));

/**
 * The search page: its own header with the field and CANCEL, then the topics to explore until a
 * query is typed (nothing in the watchlist search), then the results of that query.
 */
export function SearchScreen({ route }: { route?: RouteRecord }) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // The page's own route is the current one while it is shown.
  const searchContext = useSelector((state: StateWithSearchPage) => getSearchContext(state, route));
  // Handed to the header so that a page restored with a query, such as "oil", shows it in the
  // field again.
  const query = useSelector(getSearchQuery);
  // A page opened to find a symbol for a watchlist is there to be typed into.
  const shouldFocusSearchBar = useSelector(getSearchBarFocus) || searchContext === SearchContexts.WATCHLIST;
  const quotesResults = useSelector(getQuotesSearchResults);
  const newsResults = useSelector(getNewsSearchResults);
  const isFetching = useSelector(getIsFetchingSearchResults);
  const favorites = useSelector(getFlattenedFavorites);
  const hasCredentials = useSelector(getHasCredentials);
  const width = useSelector(getScreenWidth);
  const topics = useSelector(getSecundaryNewsChannels);
  // Kept apart from the slice's query, since a developer command is text in the field but must not
  // bring up results. It starts as false, so a page restored with a query shows its landing
  // content until the header reports a search.
  const [hasQueryText, setHasQueryText] = useState(false);

  // Depends on `dispatch` alone, so the header receives the same object from one render to the
  // next.
  const headerActions = useMemo<SearchHeaderActions>(
    () => ({
      // A developer command typed into the field runs without showing results.
      searchQuerySearch: (query) => {
        // "apple" gives true, while "" and "txstate search" give false and leave the topics in
        // place. The dispatch follows in all three cases, because the thunk makes the same
        // distinction itself and still has to pass the text to developer mode.
        setHasQueryText(query !== '' && !hasTXDebugPrefix(query));
        dispatch(searchQuerySearch(query));
      },
      searchQueryClear: () => {
        // The flag and the slice have to be cleared together: with the slice alone, the results
        // view would stay up with nothing to show.
        setHasQueryText(false);
        dispatch(searchQueryClear());
      },
      searchCancel: () => dispatch(searchCancel()),
      // The return key starts no search, so `hasQueryText` stays as it is.
      searchQuerySubmit: (query) => dispatch(searchQuerySubmit(query)),
    }),
    [dispatch],
  );

  const resultActions = useMemo<SearchResultsActions>(
    () => ({
      searchResultSelect: (result, index) => dispatch(searchResultSelect(result as SearchResult, index)),
      toggleMarketsSecurityFavorited: (security, isFavorite) =>
        dispatch(toggleMarketsSecurityFavorited(security, isFavorite)),
      addSymbolSelect: (security, source, forceFull) =>
        dispatch(addSymbolSelect(security, source, forceFull)),
      navigateToRegistrationOrSignIn: () => dispatch(navigateToRegistrationOrSignIn()),
    }),
    [dispatch],
  );

  // The cast relies on the list handing back the same objects it was given as `items`; rows built
  // afresh would lack the fields the navigation reads.
  const onSelectTopic = useCallback(
    (item: SimpleListItem) =>
      dispatch(navigateToTopicFromSearchLanding(item as unknown as DiscoverNavigationItem)),
    [dispatch],
  );

  // Stays null in the watchlist search before a query. The query is tested first, so results
  // appear in either context.
  let content: React.ReactNode = null;
  if (hasQueryText) {
    content = (
      <SearchResults
        quotesSearchResults={quotesResults}
        newsSearchResults={newsResults}
        isFetchingSearchResults={isFetching}
        searchContext={searchContext}
        userHasCredentials={hasCredentials}
        width={width}
        favorites={favorites}
        actions={resultActions}
      />
    );
  } else if (searchContext === SearchContexts.GENERAL) {
    content = <ExploreTopicsList items={topics} onSelectTopic={onSelectTopic} />;
  }
  // The header keeps its place in the tree whichever content is chosen, so the field is not
  // mounted again, and does not lose its focus, when topics give way to results.
  return (
    <View testID="search.page" style={[styles.fill, { backgroundColor: currentTheme.background }]}>
      <SearchHeader
        searchContext={searchContext}
        searchQuery={query}
        shouldFocusSearchBar={shouldFocusSearchBar}
        actions={headerActions}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
