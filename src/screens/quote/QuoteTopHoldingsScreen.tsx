/*
 * Connects a quote's top-holdings category to the shared markets table. `useQuoteTableTab`
 * supplies the category's data, its fetch and the press and sort handlers, and
 * `getTopHoldingsView` turns that data into either a restricted notice or the sections, sort and
 * loading flag the table draws. The screen holds no state of its own, so what it shows changes
 * with its prop and the hook's values.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';

import { CategoryId, fetchTopHoldingsQuoteData, LinkId } from '@/markets';

import { MarketsSectionDataPage } from '../markets/MarketsSectionDataPage';
import { getTopHoldingsView, TOP_HOLDINGS_SECTION } from './quoteTopHoldingsRules';
import { RestrictedSecurityView } from './RestrictedSecurityView';
import { useQuoteTableTab } from './useQuoteTableTab';

export interface QuoteTopHoldingsScreenProps {
  ticker?: string;
}

/** The securities a fund holds as of its last filing, in one table, fetched again on each focus. */
export function QuoteTopHoldingsScreen({ ticker }: QuoteTopHoldingsScreenProps) {
  const {
    key,
    isFocused,
    data: topHoldings,
    width,
    accessibilityModeEnabled,
    load: loadTopHoldingsData,
    onSecurityPress: onSecurityClicked,
    onSortSectionByColumn,
  } = useQuoteTableTab({
    ticker,
    category: CategoryId.TOP_HOLDINGS,
    link: LinkId.TOP_HOLDINGS,
    fetchData: fetchTopHoldingsQuoteData,
  });
  // Derived again when the data or the key changes, so a change of width or focus alone passes the
  // table the same section data.
  const view = useMemo(() => getTopHoldingsView(topHoldings, key), [topHoldings, key]);

  // No reload here: the next focus fetches again.
  if (view.kind === 'restricted') {
    // `RestrictedSecurityView` is called as a plain function, not mounted as an element: a hook
    // inside it would count as this screen's own and run on this branch alone, breaking React's
    // fixed hook order.
    return (
      <View style={styles.screen} {...testIdProps(`quote-topHoldings-restricted-${key}`)}>
        {RestrictedSecurityView(key)}
      </View>
    );
  }
  // Favorites and ads are switched off by constants here, so the category's own fetch is the one
  // loading flag that varies. A pull to refresh runs the hook's `load`.
  return (
    <View
      style={styles.screen}
      {...testIdProps(`quote-topHoldings-container-${key}`, accessibilityModeEnabled)}
    >
      <MarketsSectionDataPage
        section={TOP_HOLDINGS_SECTION}
        sectionData={view.sectionData}
        sortCriterion={view.sortCriterion}
        isFetchingFavoritesData={false}
        isFetchingCuratedData={view.isFetchingData}
        adsConfig={null}
        onSecurityPress={onSecurityClicked}
        onSortSectionByColumn={onSortSectionByColumn}
        onRefresh={loadTopHoldingsData}
        removeFavoriteColumn
        isFocused={isFocused}
        accessibilityModeEnabled={accessibilityModeEnabled}
        pageWidth={width}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
