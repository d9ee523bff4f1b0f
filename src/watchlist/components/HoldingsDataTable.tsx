import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { isAndroid } from '@/platform/persona';
import { skippedOutOfSight } from '@/ui/list/cellContainment';
import { useTXTheme } from '@/ui/theme';

import {
  COLUMN_SHADOW_WIDTH,
  type HoldingCell,
  type HoldingsHeaderInfo,
  type HoldingsTableData,
} from '../table/holdingsTable';
import type { HoldingCellChildPropTypes } from './createHoldingCellComponent';
import type { HoldingsColumnHeaderProps } from './HoldingsColumnHeader';
import { HoldingsTableColumn } from './HoldingsTableColumn';
import { HoldingsTableFooter } from './HoldingsTableFooter';
import { drawnTable } from './holdingsTableRules';
import { HorizontalFade } from './HorizontalFade';

/** Properties of {@link HoldingsDataTable}. */
export interface HoldingsDataTableProps {
  holdings: HoldingsTableData | null | undefined;
  onPress: NonNullable<HoldingCellChildPropTypes['onPress']>;
  onSortOrderLinkClick: HoldingsColumnHeaderProps['onSortOrderLinkClick'];
  onCollapseLotsLinkClick: HoldingsColumnHeaderProps['onCollapseLotsLinkClick'];
  symbolsRemainingCount: number;
  lotsRemainingCount: number;
}

type BandColumn = { header: HoldingsHeaderInfo; cells: HoldingCell[] };

const SHADOW_WIDTH = 5;

// In a browser a band column panned out of sight is neither styled nor laid out: its width is its
// own and its height the row's, so skipping it moves nothing. A sort moves every cell of every
// column, and each moved cell is otherwise styled and laid out anew, seen or not.
const SKIPPED_OUT_OF_SIGHT = skippedOutOfSight();

/**
 * A watchlist's holdings: the symbol column fixed beside a band of columns that pans sideways, and
 * the remaining counts below. Both lie in one vertical container, so rows stay in line.
 */
export const HoldingsDataTable = memo(function HoldingsDataTable({
  holdings,
  onPress,
  onSortOrderLinkClick,
  onCollapseLotsLinkClick,
  symbolsRemainingCount,
  lotsRemainingCount,
}: HoldingsDataTableProps) {
  const { currentTheme } = useTXTheme();
  const table = useMemo(() => drawnTable(holdings), [holdings]);
  const renderColumn = useCallback(
    ({ item }: { item: BandColumn }) => (
      // Band cells take no press: only the symbol cell opens a quote.
      <HoldingsTableColumn
        data={item.cells}
        headerInfo={item.header}
        style={SKIPPED_OUT_OF_SIGHT}
        onSortOrderLinkClick={onSortOrderLinkClick}
        onCollapseLotsLinkClick={onCollapseLotsLinkClick}
      />
    ),
    [onSortOrderLinkClick, onCollapseLotsLinkClick],
  );
  if (!table) return null;
  return (
    <View style={styles.frame} testID="watchlist.holdings">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.row}>
          <HoldingsTableColumn
            data={table.symbolColumn.cells}
            headerInfo={table.symbolColumn.header}
            style={styles.symbolColumn}
            onPress={onPress}
            onSortOrderLinkClick={onSortOrderLinkClick}
            onCollapseLotsLinkClick={onCollapseLotsLinkClick}
          />
          {isAndroid() ? (
            <View style={styles.shadow} pointerEvents="none" testID="watchlist.holdings.shadow">
              <HorizontalFade
                width={SHADOW_WIDTH}
                height="100%"
                from={currentTheme.watchList.background}
                to={currentTheme.watchList.backgroundOffset}
              />
            </View>
          ) : null}
          <FlatList
            horizontal
            data={table.columns}
            renderItem={renderColumn}
            keyExtractor={(_, index) => String(index + 1)}
            bounces={false}
            showsHorizontalScrollIndicator={false}
            showsVerticalScrollIndicator={false}
            initialNumToRender={5}
            ListFooterComponent={<View style={styles.endSpacer} />}
            testID="watchlist.holdings.band"
          />
        </View>
      </ScrollView>
      <HoldingsTableFooter
        symbolsRemainingCount={symbolsRemainingCount}
        lotsRemainingCount={lotsRemainingCount}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  row: { flexDirection: 'row' },
  symbolColumn: { marginRight: COLUMN_SHADOW_WIDTH },
  shadow: { width: SHADOW_WIDTH, marginLeft: -SHADOW_WIDTH, alignSelf: 'stretch' },
  endSpacer: { width: 20 },
});
