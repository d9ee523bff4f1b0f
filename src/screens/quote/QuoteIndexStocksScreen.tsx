import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getIsAccessibilityModeEnabled, testIdProps } from '@/ui/accessibility';
import { ListRefreshControl } from '@/ui/components/controls';
import { getScreenWidth } from '@/ui/theme/dimensions';

import {
  CategoryId,
  fetchIndexStocksQuoteData,
  getQuoteCategoryData,
  LinkId,
  onTickerSelect,
  parseUrlFromBasicCategory,
  sortQuoteTableByColumnPress,
} from '@/markets';

import { MarketsSectionDataPage } from '../markets/MarketsSectionDataPage';
import { NoContentView } from './NoContentView';
import { getIndexStocksView, INDEX_STOCKS_SECTION, NO_MEMBERS_MESSAGE } from './quoteIndexStocksRules';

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

export interface QuoteIndexStocksScreenProps {
  ticker?: string;
}

/** An equity index's members in three tables, fetched again each time the tab gains focus. */
export function QuoteIndexStocksScreen({ ticker }: QuoteIndexStocksScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  const key = typeof ticker === 'string' ? ticker : '';
  const urlPath = useSelector((state: ScreenState) =>
    key === ''
      ? null
      : parseUrlFromBasicCategory(
          getQuoteCategoryData(state, { ticker: key, quoteCategory: CategoryId.BASIC }),
          key,
          LinkId.MOVERS,
        ),
  );
  const stocks = useSelector((state: ScreenState) =>
    key === '' ? undefined : getQuoteCategoryData(state, { ticker: key, quoteCategory: CategoryId.STOCKS }),
  );
  const width = useSelector((state: ScreenState) => getScreenWidth(state as never) as number);
  const accessibilityModeEnabled = useSelector(accessibilityOn);
  const view = useMemo(() => getIndexStocksView(stocks), [stocks]);

  const loadStocksData = useCallback(() => {
    if (key !== '') void dispatch(fetchIndexStocksQuoteData(key, urlPath));
  }, [dispatch, key, urlPath]);
  useFocusEffect(loadStocksData);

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
      if (key !== '') dispatch(sortQuoteTableByColumnPress(key, CategoryId.STOCKS, column));
    },
    [dispatch, key],
  );

  if (view.kind === 'noContent') return <NoContentView noContentMessage={NO_MEMBERS_MESSAGE} />;
  // With no member to list the tables draw nothing, so the refresh row stands alone for a retry.
  if (view.empty && !view.isFetchingData) {
    return (
      <View style={styles.screen} {...testIdProps(`quote-stocks-empty-${key}`, accessibilityModeEnabled)}>
        <ScrollView refreshControl={<ListRefreshControl onRefresh={loadStocksData} />} />
      </View>
    );
  }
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
