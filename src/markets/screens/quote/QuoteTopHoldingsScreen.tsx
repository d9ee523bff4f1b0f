/*
 * Shows a fund's top holdings as a table, or the not-available view when the rules judge the data
 * restricted. The tab hook supplies the data and the key, getTopHoldingsView turns them into a
 * view, and that view's kind picks which of the two is rendered.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategoryId, LinkId } from '@/core/marketFormat';
import { testIdProps } from '@/ui/accessibility';

import { fetchTopHoldingsQuoteData } from '../../quote/actions';
import { QuoteTableTabPage } from './QuoteTableTabPage';
import { getTopHoldingsView, TOP_HOLDINGS_SECTION } from './quoteTopHoldingsRules';
import { RestrictedSecurityView } from './RestrictedSecurityView';
import { useQuoteTableTab } from './useQuoteTableTab';

export interface QuoteTopHoldingsScreenProps {
  ticker?: string;
}

/** The securities a fund holds as of its last filing, in one table, fetched again on each focus. */
export function QuoteTopHoldingsScreen({ ticker }: QuoteTopHoldingsScreenProps) {
  const tab = useQuoteTableTab({
    ticker,
    category: CategoryId.TOP_HOLDINGS,
    link: LinkId.TOP_HOLDINGS,
    fetchData: fetchTopHoldingsQuoteData,
  });
  const { key, data: topHoldings } = tab;
  // Depends on the data and the key alone, so the view keeps its identity across renders that
  // change neither.
  const view = useMemo(() => getTopHoldingsView(topHoldings, key), [topHoldings, key]);

  // No reload here: the next focus fetches again.
  if (view.kind === 'restricted') {
    // RestrictedSecurityView takes the symbol as a plain argument, not as props, so it is called
    // as a function; it uses no hooks, which makes that possible.
    return (
      <View style={styles.screen} {...testIdProps(`quote-topHoldings-restricted-${key}`)}>
        {RestrictedSecurityView(key)}
      </View>
    );
  }
  return (
    <QuoteTableTabPage
      tab={tab}
      section={TOP_HOLDINGS_SECTION}
      view={view}
      testID={`quote-topHoldings-container-${key}`}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
