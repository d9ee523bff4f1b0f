/*
 * Chooses between three views of an index's members: a message, a bare refresh row, or the tables.
 * useQuoteTableTab supplies the stored category data with the load, press and sort handlers, and
 * getIndexStocksView turns that data into the view to draw. Both the bare row and the tables
 * refresh through the same load function.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { ListRefreshControl } from '@/ui/components/controls';

import { CategoryId, fetchIndexStocksQuoteData, LinkId } from '@/markets';

import { MarketsSectionDataPage } from '../markets/MarketsSectionDataPage';
import { NoContentView } from './NoContentView';
import { getIndexStocksView, INDEX_STOCKS_SECTION, NO_MEMBERS_MESSAGE } from './quoteIndexStocksRules';
import { useQuoteTableTab } from './useQuoteTableTab';

export interface QuoteIndexStocksScreenProps {
  ticker?: string;
}

/** An equity index's members in three tables, fetched again each time the tab gains focus. */
export function QuoteIndexStocksScreen({ ticker }: QuoteIndexStocksScreenProps) {
  const {
    key,
    isFocused,
    data: stocks,
    width,
    accessibilityModeEnabled,
    load: loadStocksData,
    onSecurityPress: onSecurityClicked,
    onSortSectionByColumn,
  } = useQuoteTableTab({
    ticker,
    category: CategoryId.STOCKS,
    link: LinkId.MOVERS,
    fetchData: fetchIndexStocksQuoteData,
  });
  // Worked out again only when the stored data changes, so a new width or focus state does not
  // rebuild the section data.
  const view = useMemo(() => getIndexStocksView(stocks), [stocks]);

  // This test comes first because the fields read below belong to the other kind of view.
  if (view.kind === 'noContent') return <NoContentView noContentMessage={NO_MEMBERS_MESSAGE} />;
  // With no member to list the tables draw nothing, so the refresh row stands alone for a retry.
  if (view.empty && !view.isFetchingData) {
    return (
      <View style={styles.screen} {...testIdProps(`quote-stocks-empty-${key}`, accessibilityModeEnabled)}>
        <ScrollView refreshControl={<ListRefreshControl onRefresh={loadStocksData} />} />
      </View>
    );
  }
  // An empty view still reaches this point while a fetch is running, so the page can show its
  // progress. The favourites flag is fixed at false and that column is removed, which leaves the
  // curated flag as the one that reports loading.
  return (
    <View style={styles.screen} {...testIdProps(`quote-stocks-container-${key}`, accessibilityModeEnabled)}>
      <MarketsSectionDataPage
        section={INDEX_STOCKS_SECTION}
        sectionData={view.sectionData}
        sortCriterion={view.sortCriterion}
        isFetchingFavoritesData={false}
        isFetchingCuratedData={view.isFetchingData}
        adsConfig={null}
        onSecurityPress={onSecurityClicked}
        onSortSectionByColumn={onSortSectionByColumn}
        onRefresh={loadStocksData}
        removeFavoriteColumn
        isFocused={isFocused}
        accessibilityModeEnabled={accessibilityModeEnabled}
        pageWidth={width}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
