import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getIsAccessibilityModeEnabled, testIdProps } from '@/ui/accessibility';
import { getScreenWidth } from '@/ui/theme/dimensions';

import {
  CategoryId,
  fetchTopHoldingsQuoteData,
  getQuoteCategoryData,
  LinkId,
  onTickerSelect,
  parseUrlFromBasicCategory,
  sortQuoteTableByColumnPress,
} from '@/markets';

import { MarketsSectionDataPage } from '../markets/MarketsSectionDataPage';
import { getTopHoldingsView, TOP_HOLDINGS_SECTION } from './quoteTopHoldingsRules';
import { RestrictedSecurityView } from './RestrictedSecurityView';

type ScreenState = Parameters<typeof getQuoteCategoryData>[0] & {
  dimensions: { width: number };
  accessibility?: unknown;
};

const accessibilityOn = (state: ScreenState) => {
  try {
    return getIsAccessibilityModeEnabled(state as never) === true;
  } catch {
    return false;
  }
};

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export interface QuoteTopHoldingsScreenProps {
  ticker?: string;
}

/** The securities a fund holds as of its last filing, in one table, fetched again on each focus. */
export function QuoteTopHoldingsScreen({ ticker }: QuoteTopHoldingsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const key = typeof ticker === 'string' ? ticker : '';
  const urlPath = useSelector((state: ScreenState) =>
    key === ''
      ? null
      : parseUrlFromBasicCategory(
          getQuoteCategoryData(state, { ticker: key, quoteCategory: CategoryId.BASIC }),
          key,
          LinkId.TOP_HOLDINGS,
        ),
  );
  const topHoldings = useSelector((state: ScreenState) =>
    key === ''
      ? undefined
      : getQuoteCategoryData(state, { ticker: key, quoteCategory: CategoryId.TOP_HOLDINGS }),
  );
  const width = useSelector((state: ScreenState) => getScreenWidth(state as never) as number);
  const accessibilityModeEnabled = useSelector(accessibilityOn);
  const view = useMemo(() => getTopHoldingsView(topHoldings, key), [topHoldings, key]);

  const loadTopHoldingsData = useCallback(() => {
    if (key !== '') void dispatch(fetchTopHoldingsQuoteData(key, urlPath));
  }, [dispatch, key, urlPath]);
  useFocusEffect(loadTopHoldingsData);

  const onSecurityClicked = useCallback(
    (security: Record<string, unknown> | undefined) => {
      if (!security) return;
      dispatch(
        onTickerSelect({
          ticker: text(security.ticker),
          template: text(security.template),
          name: text(security.name),
          tickerName: text(security.tickerName),
          watchlist: security.watchlist === true,
        }),
      );
    },
    [dispatch],
  );
  const onSortSectionByColumn = useCallback(
    (_section: string, column: string) => {
      if (key !== '') dispatch(sortQuoteTableByColumnPress(key, CategoryId.TOP_HOLDINGS, column));
    },
    [dispatch, key],
  );

  // No reload here: the next focus fetches again.
  if (view.kind === 'restricted') {
    return (
      <View style={styles.screen} {...testIdProps(`quote-topHoldings-restricted-${key}`)}>
        {RestrictedSecurityView(key)}
      </View>
    );
  }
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
