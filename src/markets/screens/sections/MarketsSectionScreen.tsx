/*
 * Feeds a markets section page from the store. Selectors turn the markets slice into filtered,
 * then sorted, table data with its fetching flags and sort criterion, and the page draws the
 * result. Gaining focus and pulling to refresh share one callback that dispatches both of the
 * section's fetches; their results come back through the store, which rebuilds the data.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getIsAccessibilityModeEnabled, testIdProps } from '@/ui/accessibility';
import { getScreenWidth } from '@/ui/theme/dimensions';

import type { AdsConfigState } from '@/analytics';

import {
  fetchMarketsSectionCuratedSecurities,
  fetchMarketsSectionFavoritesSecurities,
} from '../../sections/actions';
import {
  getMarketsSectionFilteredDataSource,
  getMarketsSectionSortedDataSource,
} from '../../sections/dataSources';
import {
  getMarketsSectionActiveSortCriterion,
  getMarketsSectionFilter,
  getMarketsSectionSortOrder,
  isFetchingMarketsSectionCuratedData,
  isFetchingMarketsSectionFavoritesData,
} from '../../sections/selectors';
import { MarketsSectionDataPage, type MarketsSectionDataPageProps } from './MarketsSectionDataPage';
import { useMarketsTableHandlers } from './useMarketsTableHandlers';

type MarketsStore = Parameters<typeof getMarketsSectionFilter>[0];
/**
 * Adds the other slices read here to the state the markets selectors expect. The ads configuration
 * is optional and becomes null when absent.
 */
type ScreenState = MarketsStore & {
  adsConfig?: AdsConfigState | null;
  dimensions: { width: number };
  accessibility?: unknown;
};

export interface MarketsSectionScreenProps {
  section?: string;
}

/** A markets section tab: its securities from the store, fetched again each time the tab gains focus. */
export function MarketsSectionScreen({ section = 'INDICES' }: MarketsSectionScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isFocused = useIsFocused();
  // The whole slice is selected, so its identity can serve as the memo's dependency below.
  const markets = useSelector((state: ScreenState) => state.markets);
  const adsConfig = useSelector((state: ScreenState) => state.adsConfig ?? null);
  const width = useSelector((state: ScreenState) => getScreenWidth(state as never) as number);
  const accessibilityModeEnabled = useSelector((state: ScreenState) =>
    Boolean(getIsAccessibilityModeEnabled(state as never)),
  );

  // The section's derived sources are rebuilt only when the markets slice changes.
  const { sectionData, fetchingFavorites, fetchingCurated, sortCriterion } = useMemo(() => {
    // The selectors receive a state holding only `markets`. One that read another slice would find
    // it undefined here, and the memo would not notice that slice changing.
    const state = { markets } as MarketsStore;
    const props = { section };
    const filter = getMarketsSectionFilter(state, props);
    // Filtering comes first: the sorting selector takes this data source as input, so the page
    // gets rows that are both filtered and sorted.
    const dataSource = getMarketsSectionFilteredDataSource(state, { section, filter });
    // Without an active column the criterion is null and no header is marked, whatever sort order
    // is stored.
    const activeSortColumn = getMarketsSectionActiveSortCriterion(state, props);
    return {
      sectionData: getMarketsSectionSortedDataSource(state, { section, dataSource }),
      fetchingFavorites: Boolean(isFetchingMarketsSectionFavoritesData(state, props)),
      fetchingCurated: Boolean(isFetchingMarketsSectionCuratedData(state, props)),
      sortCriterion: activeSortColumn
        ? ({
            activeSortColumn,
            sortOrder: getMarketsSectionSortOrder(state, props),
          } as MarketsSectionDataPageProps['sortCriterion'])
        : null,
    };
  }, [markets, section]);

  // The curated and favourite lists are fetched independently, neither waiting for the other. The
  // callback returns nothing, because the focus effect would treat a returned value as its
  // cleanup.
  const fetchSection = useCallback(() => {
    void dispatch(fetchMarketsSectionCuratedSecurities(section));
    void dispatch(fetchMarketsSectionFavoritesSecurities(section));
  }, [dispatch, section]);
  // Runs again also when `section` changes while the tab is focused, since that gives a new
  // callback.
  useFocusEffect(fetchSection);

  const { onToggleFavorite, onPress, onSort } = useMarketsTableHandlers();

  return (
    <View style={styles.screen} {...testIdProps(`markets-${section}-container`, accessibilityModeEnabled)}>
      <MarketsSectionDataPage
        section={section}
        sectionData={sectionData}
        sortCriterion={sortCriterion}
        isFetchingFavoritesData={fetchingFavorites}
        isFetchingCuratedData={fetchingCurated}
        adsConfig={adsConfig}
        onSecurityPress={onPress}
        onSortSectionByColumn={onSort}
        onRefresh={fetchSection}
        onToggleFavorite={onToggleFavorite}
        isFocused={isFocused}
        accessibilityModeEnabled={accessibilityModeEnabled}
        pageWidth={width}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
