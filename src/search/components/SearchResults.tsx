import React, { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { type SimpleListItem, SimpleSectionList } from '@/ui/list';
import { Fonts, useTXTheme } from '@/ui/theme';

import { SearchContexts } from '@/navigation';
import { AddSymbolSelectEnum } from '@/watchlist';

import { DelayedSpinner } from './DelayedSpinner';
import { buildNewsSection, buildQuotesSection, type QuoteRowHandlers } from './searchSections';

/** What the results do with the store; the screen binds them. */
export interface SearchResultsActions {
  searchResultSelect: (result: SimpleListItem, index: number) => void;
  toggleMarketsSecurityFavorited: (security: SimpleListItem, isFavorite: boolean) => void;
  addSymbolSelect: (security: SimpleListItem, source: string, forceFull: boolean) => void;
  navigateToRegistrationOrSignIn: () => void;
}

/** Properties of {@link SearchResults}. */
export interface SearchResultsProps {
  quotesSearchResults: readonly unknown[];
  newsSearchResults: readonly unknown[];
  isFetchingSearchResults: boolean;
  searchContext: string;
  userHasCredentials: boolean;
  /** The window's width. */
  width: number;
  /** Favourite tickers, in lower case. */
  favorites: ReadonlySet<string>;
  actions: SearchResultsActions;
}

// The favourites by value: a new set with the same tickers keeps the quotes section as it is.
const favoritesKey = (favorites: ReadonlySet<string>) => [...favorites].sort().join('\n');

/** Whether a section stays expanded: only while its result list is the one it was expanded for. */
function useExpansion(results: readonly unknown[]) {
  const [expandedFor, setExpandedFor] = useState<readonly unknown[] | null>(null);
  const expand = useCallback(() => setExpandedFor(results), [results]);
  return [expandedFor === results, expand] as const;
}

/**
 * The answer to a query: a spinner while it is awaited (after a second only), "No results found",
 * or the QUOTES and NEWS sections, each cut to its first rows until its show-more row is pressed.
 */
export const SearchResults = memo(function SearchResults({
  quotesSearchResults,
  newsSearchResults,
  isFetchingSearchResults,
  searchContext,
  userHasCredentials,
  width,
  favorites,
  actions,
}: SearchResultsProps) {
  const { currentTheme } = useTXTheme();
  const isWatchlist = searchContext === SearchContexts.WATCHLIST;
  const [isQuotesExpanded, expandQuotes] = useExpansion(quotesSearchResults);
  const [isNewsExpanded, expandNews] = useExpansion(newsSearchResults);

  const addToWatchlist = useCallback(
    (row: SimpleListItem, forceFull: boolean) => {
      Keyboard.dismiss();
      if (userHasCredentials)
        actions.addSymbolSelect(row, AddSymbolSelectEnum.ADD_SYMBOL_BUTTON_ON_SEARCH_RESULTS, forceFull);
      else actions.navigateToRegistrationOrSignIn();
    },
    [actions, userHasCredentials],
  );

  const handlers = useMemo<QuoteRowHandlers>(
    () => ({
      onFavorite: actions.toggleMarketsSecurityFavorited,
      // The general search opens the whole add-symbol screen; the watchlist search its short form.
      onWatch: (row) => addToWatchlist(row, !isWatchlist),
    }),
    [actions, addToWatchlist, isWatchlist],
  );

  const favoritesValue = favoritesKey(favorites);
  const quotesSection = useMemo(
    () =>
      buildQuotesSection({
        results: quotesSearchResults,
        searchContext,
        favorites: new Set(favoritesValue ? favoritesValue.split('\n') : []),
        handlers,
        expanded: isQuotesExpanded,
        onShowMore: expandQuotes,
      }),
    [quotesSearchResults, searchContext, favoritesValue, handlers, isQuotesExpanded, expandQuotes],
  );
  const newsSection = useMemo(
    () => buildNewsSection({ results: newsSearchResults, expanded: isNewsExpanded, onShowMore: expandNews }),
    [newsSearchResults, isNewsExpanded, expandNews],
  );
  const sections = useMemo(
    () => [quotesSection, newsSection].filter((section) => section !== undefined),
    [quotesSection, newsSection],
  );

  const onPressItem = useCallback(
    (row: SimpleListItem) => {
      if (isWatchlist) {
        addToWatchlist(row, false);
      } else {
        Keyboard.dismiss();
        // The position is not reported: every result counts as the first.
        actions.searchResultSelect(row, 0);
      }
      // Rows open things; they are never marked as selected.
      return false;
    },
    [actions, addToWatchlist, isWatchlist],
  );

  let content: React.ReactNode;
  if (isFetchingSearchResults) {
    content = (
      <View style={[styles.spinnerBox, { width: width * 0.4, height: width * 0.4 }]}>
        <DelayedSpinner />
      </View>
    );
  } else if (sections.length === 0) {
    content = (
      <View style={styles.noResults}>
        <Text style={[styles.noResultsText, { color: currentTheme.textColor }]}>No results found</Text>
      </View>
    );
  } else {
    content = <SimpleSectionList testID="search.results" sections={sections} onPressItem={onPressItem} />;
  }
  return (
    <View
      testID="search-result-container"
      style={[styles.fill, { backgroundColor: currentTheme.background }]}
    >
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinnerBox: { alignSelf: 'center', marginTop: 40 },
  noResults: { height: 80, justifyContent: 'center' },
  noResultsText: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_22, textAlign: 'center' },
});
