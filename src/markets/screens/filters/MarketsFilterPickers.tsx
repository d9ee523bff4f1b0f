/*
 * Shows the filter choices of one markets section and writes the pressed one to the store. The
 * exported screens only fix the section and the kind of options, so indices, futures and bonds
 * share one region list yet keep separate filters. The mark is not local state: a press
 * dispatches, the selector reads the new filter, and the selected map is rebuilt from it.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { SimpleList, type SimpleListItem } from '@/ui/list';
import { useTXTheme } from '@/ui/theme';

import { setMarketsFilter } from '../../sections/filterActions';
import { getMarketsSectionFilter } from '../../sections/selectors';
import { FILTER_OPTIONS, type FilterKind } from './filterOptions';

type MarketsStore = Parameters<typeof getMarketsSectionFilter>[0];

export interface MarketsFilterPickerProps {
  section: string;
  kind: FilterKind;
  /** The header search's text, from the route (currency picker only). */
  query?: string;
}

/** A section's filter choices with the current one marked; a choice closes the picker, then applies. */
export function MarketsFilterPicker({ section, kind, query }: MarketsFilterPickerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const { currentTheme } = useTXTheme();
  const filter = useSelector((state: MarketsStore) => getMarketsSectionFilter(state, { section }) ?? '');
  // Keyed by option id: a filter of `APAC` gives `{ APAC: true }`. The memo keeps the same object
  // until the filter changes.
  const selectedItems = useMemo(() => ({ [filter]: true }), [filter]);
  const onPressItem = useCallback(
    (item: SimpleListItem) => {
      // With no screen to go back to, the choice is still applied. The tests pin this order, back
      // first and filter second.
      if (navigation.canGoBack()) navigation.goBack();
      dispatch(setMarketsFilter(section, item.id));
    },
    [dispatch, navigation, section],
  );
  // A route can hand over something other than text, hence the type check. ` eur ` becomes `eur`,
  // and a blank query becomes undefined, which leaves the list unfiltered.
  const trimmed = typeof query === 'string' && query.trim() !== '' ? query.trim() : undefined;
  return (
    <View
      style={[styles.screen, { backgroundColor: currentTheme.background }]}
      testID={`markets-filter-${section}`}
    >
      <SimpleList
        data={FILTER_OPTIONS[kind]}
        selectedItems={selectedItems}
        onPressItem={onPressItem}
        query={trimmed}
      />
    </View>
  );
}

export function MarketsFilterIndicesRegionScreen() {
  return <MarketsFilterPicker section="INDICES" kind="region" />;
}

export function MarketsFilterFuturesRegionScreen() {
  return <MarketsFilterPicker section="FUTURES" kind="region" />;
}

export function MarketsFilterBondsRegionScreen() {
  return <MarketsFilterPicker section="BONDS" kind="region" />;
}

export function MarketsFilterSectorScreen() {
  return <MarketsFilterPicker section="COMMODITIES" kind="sector" />;
}

export function MarketsFilterCurrencyScreen({ query }: { query?: string }) {
  return <MarketsFilterPicker section="CURRENCIES" kind="currency" query={query} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
