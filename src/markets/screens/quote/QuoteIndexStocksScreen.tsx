import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CategoryId, LinkId } from '@/core/marketFormat';
import { testIdProps } from '@/ui/accessibility';
import { ListRefreshControl } from '@/ui/components/controls';

import { fetchIndexStocksQuoteData } from '../../quote/actions';
import { NoContentView } from './NoContentView';
import { getIndexStocksView, INDEX_STOCKS_SECTION, NO_MEMBERS_MESSAGE } from './quoteIndexStocksRules';
import { QuoteTableTabPage } from './QuoteTableTabPage';
import { useQuoteTableTab } from './useQuoteTableTab';

export interface QuoteIndexStocksScreenProps {
  ticker?: string;
}

/** An equity index's members in three tables, fetched again each time the tab gains focus. */
export function QuoteIndexStocksScreen({ ticker }: QuoteIndexStocksScreenProps) {
  const tab = useQuoteTableTab({
    ticker,
    category: CategoryId.STOCKS,
    link: LinkId.MOVERS,
    fetchData: fetchIndexStocksQuoteData,
  });
  const { key, data: stocks } = tab;
  const view = useMemo(() => getIndexStocksView(stocks), [stocks]);

  if (view.kind === 'noContent') return <NoContentView noContentMessage={NO_MEMBERS_MESSAGE} />;
  // With no member to list the tables draw nothing, so the refresh row stands alone for a retry.
  if (view.empty && !view.isFetchingData) {
    return (
      <View style={styles.screen} {...testIdProps(`quote-stocks-empty-${key}`, tab.accessibilityModeEnabled)}>
        <ScrollView refreshControl={<ListRefreshControl onRefresh={tab.load} />} />
      </View>
    );
  }
  return (
    <QuoteTableTabPage
      tab={tab}
      section={INDEX_STOCKS_SECTION}
      view={view}
      testID={`quote-stocks-container-${key}`}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
