/*
 * Draws the tabs, cards and stories of one overview held in the Redux store. The module selects
 * the current tab, its tickers and its stories, and overviewGridRows turns the tickers into rows
 * of cards, skeletons and gaps. It passes down tickers rather than securities, so each card
 * subscribes to its own record. Tab changes, presses and reloads leave as dispatched actions, and
 * their results come back through the selectors. An error replaces the grid and the news but
 * leaves the tabs in place, so another region can still be chosen.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { HairlineSeparator, SectionLinkButton } from '@/ui/list';
import { useTXTheme } from '@/ui/theme';
import { getIsTablet } from '@/ui/theme/dimensions';

import { MarketsOverviewSectionHeader } from '../../components/MarketsOverviewSectionHeader';
import { onSecurityPress } from '../../sections/actions';
import { MarketsOverviewSectionTabs } from '../../sections/actionTypes';
import { changeMarketsOverviewSectionTab, fetchMarketsOverviewData } from '../../sections/overviewActions';
import {
  getMarketsOverviewError,
  getMarketsOverviewNews,
  getMarketsOverviewSecurity,
  getMarketsOverviewTickers,
} from '../../sections/overviewModuleSelectors';
import {
  getIsFetchingMarketsOverviewData,
  getMarketsOverviewCurrentSectionTab,
} from '../../sections/overviewSelectors';
import { useMarketsScreenPieces } from '../marketsScreenPieces';
import { MarketsOverviewNews } from './MarketsOverviewNews';
import { type OverviewGridItem, overviewGridRows } from './overviewGrid';
import { OverviewRegionTabs } from './OverviewRegionTabs';
import { SecurityOverviewCard } from './SecurityOverviewCard';
import { SecurityOverviewCardSkeleton } from './SecurityOverviewCardSkeleton';
import { useOverviewRefetch } from './useOverviewRefetch';

/**
 * The state is typed from what the selectors accept, so a change to a selector's parameter shows
 * up here as a type error.
 */
type ModuleStore = Parameters<typeof getMarketsOverviewTickers>[0] & Parameters<typeof getIsTablet>[0];
type Security = NonNullable<ReturnType<typeof getMarketsOverviewSecurity>>;
type Tab = ReturnType<typeof getMarketsOverviewCurrentSectionTab>;

/**
 * The grid's -5 side margins cancel the 5 that each card keeps on its sides, so the outer cards'
 * borders line up with the headers. A gap has the same flex and side margins as a card and
 * therefore fills one column.
 */
const styles = StyleSheet.create({
  // The page runs edge to edge on a phone; the module keeps the movers' 16 from the sides.
  module: { minHeight: 355, paddingHorizontal: 16 },
  tabs: { marginBottom: 15 },
  grid: { marginHorizontal: -5 },
  row: { flexDirection: 'row' },
  gap: { flex: 1, marginHorizontal: 5 },
  rule: { marginTop: 5, marginBottom: 20 },
  error: { height: 260 },
});

function GridCell({
  item,
  isTablet,
  onCardPress,
}: {
  item: OverviewGridItem;
  isTablet: boolean;
  onCardPress: (security: Security) => void;
}) {
  if (item.type === 'skeleton') return <SecurityOverviewCardSkeleton isTablet={isTablet} />;
  // Holds an empty column open; without it the flexing cards of a short row would stretch over the
  // free space.
  if (item.type === 'gap') return <View style={styles.gap} />;
  return <OverviewCard ticker={item.ticker} onCardPress={onCardPress} />;
}

/** A card that reads its own security: another security's answer does not draw it again. */
function OverviewCard({
  ticker,
  onCardPress,
}: {
  ticker: string;
  onCardPress: (security: Security) => void;
}) {
  // Selecting by ticker here, and not in the module, keeps one changed record from rendering the
  // whole grid.
  const security = useSelector((state: ModuleStore) => getMarketsOverviewSecurity(state, ticker));
  // A ticker without a stored security draws nothing and holds no column, so its neighbours in the
  // row widen.
  return security ? <SecurityOverviewCard security={security} onCardPress={onCardPress} /> : null;
}

/**
 * At A Glance: the selected region's six headline securities as cards over the stories of the
 * same answer. It keeps the overview fresh while the screen has focus.
 */
export const SecuritiesOverviewModule = memo(function SecuritiesOverviewModule() {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const isFocused = useIsFocused();
  const tab = useSelector((state: ModuleStore) => getMarketsOverviewCurrentSectionTab(state));
  const tickers = useSelector((state: ModuleStore) => getMarketsOverviewTickers(state));
  // useSelector compares by identity unless told otherwise, so without sameList a freshly built
  // list would render the module after every store update.
  const news = useSelector((state: ModuleStore) => getMarketsOverviewNews(state), sameList);
  const isFetching = useSelector((state: ModuleStore) => Boolean(getIsFetchingMarketsOverviewData(state)));
  const error = useSelector((state: ModuleStore) => getMarketsOverviewError(state));
  const isTablet = useSelector((state: ModuleStore) => getIsTablet(state));
  useOverviewRefetch(isFocused, tab);

  const onChangeTab = useCallback((id: Tab) => dispatch(changeMarketsOverviewSectionTab(id)), [dispatch]);
  // The identity must stay stable: the card's memo comparison checks onCardPress with ===, so a
  // new function on each render would redraw all the cards.
  const onCardPress = useCallback((security: Security) => dispatch(onSecurityPress(security)), [dispatch]);
  // Depends on the tab so that a reload after a switch asks for the region now shown, not the one
  // that was current when the callback was first made.
  const onReconnect = useCallback(() => void dispatch(fetchMarketsOverviewData(tab)), [dispatch, tab]);
  const { navigateToMarketsNews } = useMarketsScreenPieces();
  const onViewAll = useCallback(() => dispatch(navigateToMarketsNews()), [dispatch, navigateToMarketsNews]);

  // A tab already answered shows its stored cards while it is fetched again.
  const isLoading = isFetching && tickers.length === 0;
  // Only null, undefined and false mean no error; a value such as 0 would still bring up the error
  // view, even when stored cards exist.
  const hasError = error !== null && error !== undefined && error !== false;

  return (
    <View style={styles.module} {...testIdProps('markets.overview.glance')}>
      <MarketsOverviewSectionHeader title="At A Glance" />
      <View style={styles.tabs}>
        <OverviewRegionTabs tabs={MarketsOverviewSectionTabs} currentTab={tab} onChangeTab={onChangeTab} />
      </View>
      {hasError ? (
        <LoadingView error={error} onReload={onReconnect} style={styles.error} />
      ) : (
        <>
          <View style={styles.grid} {...testIdProps('markets.overview.grid')}>
            {overviewGridRows(tickers, isLoading).map((row) => (
              <View key={row.key} style={styles.row}>
                {row.items.map((item) => (
                  <GridCell key={item.key} item={item} isTablet={isTablet} onCardPress={onCardPress} />
                ))}
              </View>
            ))}
          </View>
          <HairlineSeparator color={currentTheme.primary} style={styles.rule} />
          <MarketsOverviewSectionHeader title="Markets News" noSpacing />
          <MarketsOverviewNews news={news} isLoading={isLoading} />
          <SectionLinkButton
            title="VIEW ALL MARKETS NEWS"
            onPress={onViewAll}
            topMargin={15}
            noSpacing
            testID="markets.overview.viewAllNews"
          />
        </>
      )}
    </View>
  );
});

// The selector builds a new list on each call; equal members mean nothing changed.
function sameList(a: readonly unknown[], b: readonly unknown[]) {
  // Order counts, and members are compared by identity. The length check is needed because every
  // walks only the first list: [a] against [a, b] would otherwise pass as equal.
  return a.length === b.length && a.every((item, i) => item === b[i]);
}
