import React, { useContext, useEffect, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { statusBarStyle } from '@/ui/layout';
import { Metrics, useTXTheme } from '@/ui/theme';

import { TextBarButton } from '../header/buttons/TextBarButton';
import { SearchContexts } from '../searchPage';
import { SearchBar, type SearchBarHandle } from './SearchBar';

/** What the header's field and CANCEL do. */
export interface SearchHeaderActions {
  searchQuerySearch: (query: string) => void;
  searchQueryClear: () => void;
  searchCancel: () => void;
  /** The return key in the field, with its text. */
  searchQuerySubmit?: (query: string) => void;
}

/** Properties of {@link SearchHeader}. */
export interface SearchHeaderProps {
  /** Absent or empty: a field without placeholder. */
  searchContext?: string;
  searchQuery?: string;
  shouldFocusSearchBar?: boolean;
  actions: SearchHeaderActions;
}

/** The field's placeholder for a search context. */
const searchPlaceholderFor = (searchContext: string | undefined): string | undefined => {
  if (!searchContext) return undefined;
  return searchContext === SearchContexts.GENERAL
    ? 'Search for news, securities, & media'
    : 'Search for securities';
};

/** The bar of a search page: the field and CANCEL, under the status bar. */
export function SearchHeader({
  searchContext,
  searchQuery = '',
  shouldFocusSearchBar = true,
  actions,
}: SearchHeaderProps) {
  const { currentTheme } = useTXTheme();
  // Outside a safe-area provider (a bare test) there is no inset.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const bar = useRef<SearchBarHandle>(null);

  // Only when first shown: a page restored by going back shows its query, and a new one its focus.
  const initial = useRef({ searchQuery, shouldFocusSearchBar });
  useEffect(() => {
    const { searchQuery: query, shouldFocusSearchBar: shouldFocus } = initial.current;
    if (query) bar.current?.setText(query);
    if (shouldFocus) bar.current?.focus();
  }, []);

  return (
    <View
      testID="searchbar-container"
      style={[
        styles.container,
        {
          paddingTop: top,
          height: top + Metrics.headerHeight,
          backgroundColor: currentTheme.nav.background,
          borderBottomColor: currentTheme.nav.border,
        },
      ]}
    >
      <StatusBar translucent barStyle={statusBarStyle(currentTheme.colorTheme)} />
      <SearchBar
        ref={bar}
        testID="searchbar-query"
        placeholderText={searchPlaceholderFor(searchContext)}
        onUpdateQuery={actions.searchQuerySearch}
        onClear={actions.searchQueryClear}
        onSubmitQuery={actions.searchQuerySubmit}
      />
      <TextBarButton first title="CANCEL" action={actions.searchCancel} testID="searchbar-cancel" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
});
