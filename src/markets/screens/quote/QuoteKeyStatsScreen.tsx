/*
 * Draws a security's key statistics as titled tables. useQuoteCategoryTab supplies the category
 * entry and the load function, getKeyStatsView turns the entry into one kind of view, and the
 * screen picks its layout by that kind. The same load function serves the reload after an error
 * and the pull to refresh. Labels, values and title rules arrive ready in the view, so the
 * components below handle layout alone.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSelector } from 'react-redux';

import { CategoryId, LinkId } from '@/core/marketFormat';
import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { createRefreshControl } from '@/ui/components/controls';
import { HairlineSeparator, Separator } from '@/ui/list';
import { Metrics, useTXTheme } from '@/ui/theme';
import { type DimensionsState, getContentSidePaddingStyle } from '@/ui/theme/dimensions';

import { fetchKeyStatsQuoteData } from '../../quote/actions';
import { type getQuoteCategoryData } from '../../quote/selectors';
import { DataLabel, DataValue, ModuleTitle } from './modules/textStyles';
import { getKeyStatsView, type KeyStatsModule, type KeyStatsRow } from './quoteKeyStatsRules';
import { RestrictedSecurityView } from './RestrictedSecurityView';
import { useQuoteCategoryTab } from './useQuoteTableTab';

/**
 * Built on the selector's parameter type, so the import of getQuoteCategoryData is needed for its
 * type alone.
 */
type ScreenState = Parameters<typeof getQuoteCategoryData>[0] & { dimensions: DimensionsState };

/**
 * Serves as the column's side margin and is taken off the width twice for the table, so both uses
 * must change together.
 */
const SIDE = Metrics.innerSidePadding;
const ROW_HEIGHT = 30;

/**
 * Each row carries one accessibility label for its name and value together. The width arrives with
 * the margins already taken off and is negative when the page width is 0, hence the clamp on the
 * separator.
 */
function KeyStatsTable({ rows, width }: { rows: readonly KeyStatsRow[]; width: number }) {
  const { currentTheme } = useTXTheme();
  return (
    <>
      {rows.map((row) => (
        <View
          key={row.key}
          style={styles.rowBlock}
          {...AccessibilityUtils.getAccessibilityPropsForText(row.accessibilityLabel)}
        >
          <View style={styles.row}>
            <DataLabel style={styles.label}>{row.label}</DataLabel>
            <DataValue style={styles.value}>{row.value}</DataValue>
          </View>
          <Separator maxWidth={Math.max(0, width)} stroke={currentTheme.separatorSecondary} />
        </View>
      ))}
    </>
  );
}

/**
 * A module without its title gets a small spacer in its place, so the first row does not touch the
 * top edge. The last module ends with a bottom margin, the others with a hairline across the full
 * width, outside the side margins.
 */
function KeyStatsModuleBlock({ module, width }: { module: KeyStatsModule; width: number }) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={{ marginBottom: module.isLast ? SIDE : 0 }} testID={module.key}>
      <View style={styles.column}>
        {module.showsTitle ? (
          <ModuleTitle accessibilityRole="header">{module.name}</ModuleTitle>
        ) : (
          <View style={styles.firstRows} />
        )}
        <KeyStatsTable rows={module.rows} width={width - 2 * SIDE} />
      </View>
      {!module.isLast && <HairlineSeparator width={width} color={currentTheme.separator} />}
    </View>
  );
}

export interface QuoteKeyStatsScreenProps {
  ticker?: string;
}

/** The statistics the publisher computes for a security, as formatted modules, fetched on each focus. */
export function QuoteKeyStatsScreen({ ticker }: QuoteKeyStatsScreenProps) {
  const {
    key,
    data: keyStats,
    load: loadKeyStatsData,
  } = useQuoteCategoryTab({
    ticker,
    category: CategoryId.KEY_STATS,
    link: LinkId.KEY_STATS,
    fetchData: fetchKeyStatsQuoteData,
  });
  const dimensions = useSelector((state: ScreenState) => state.dimensions);
  // The view is rebuilt only when the category entry changes, not when the dimensions do.
  const view = useMemo(() => getKeyStatsView(keyStats), [keyStats]);
  // Until a numeric content width is in the store the page is laid out with width 0.
  const width = typeof dimensions?.contentWidth === 'number' ? dimensions.contentWidth : 0;

  // The restricted view keeps its own white across the whole tab, outside the centred column.
  if (view.kind === 'restricted') {
    return (
      <View style={styles.fill} {...testIdProps(`quote-keyStats-restricted-${key}`)}>
        {RestrictedSecurityView(key)}
      </View>
    );
  }
  // Stays null for a view kind that no branch below handles, which leaves the screen blank.
  let content: React.ReactNode = null;
  if (view.kind === 'loading') {
    content = (
      <View
        style={[styles.loading, getContentSidePaddingStyle({ dimensions })]}
        {...testIdProps(`quote-keyStats-loading-${key}`)}
      >
        <LoadingView error={view.error ?? undefined} onReload={loadKeyStatsData} />
      </View>
    );
  } else if (view.kind === 'modules') {
    // The width is set explicitly because the surrounding screen style centres its child and does
    // not stretch it.
    content = (
      <ScrollView
        style={{ width }}
        refreshControl={createRefreshControl(loadKeyStatsData)}
        {...testIdProps(`quote-keyStats-container-${key}`)}
      >
        {view.modules.map((module) => (
          <KeyStatsModuleBlock key={module.key} module={module} width={width} />
        ))}
      </ScrollView>
    );
  }
  return <View style={styles.screen}>{content}</View>;
}

/**
 * In loading, alignSelf stretch overrides the centring of screen so that the side padding is
 * measured from the full width. A row's 30 height includes its separator, and the value does not
 * shrink, so a long label gives way first.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center' },
  loading: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  column: { marginHorizontal: SIDE, marginBottom: SIDE },
  firstRows: { marginTop: 10 },
  rowBlock: { height: ROW_HEIGHT },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexShrink: 1, marginRight: 8 },
  value: { flexShrink: 0 },
});
