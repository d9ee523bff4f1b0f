/*
 * Draws a markets section as one sortable table, or a skeleton while there is nothing worth
 * showing. The section's data first loses its favourite column if asked, and a presentation config
 * then supplies the widths, renderers and sort ids that the header and cell callbacks look up by
 * column index. Presses, sorts and refreshes go out through props; the page itself keeps only the
 * first-frame flag, the pull-to-refresh flag, the measured size and the set of registered banners.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { LineStyles, NativeSeparator } from '@/ui/list';
import { Fonts, useTXTheme } from '@/ui/theme';

import {
  AD_STYLE_TYPES,
  type AdsConfigState,
  getAdsForSection,
  getLayoutOnLayoutAdContainer,
  renderBannerAdInComponent,
} from '@/analytics';

import { SkeletonFullDataTable } from '../../components/SkeletonFullDataTable';
import { SortableColumnHeader } from '../../components/SortableColumnHeader';
import { MarketsAdIdentifier, MarketsSectionAdUnitIds } from '../../format/marketsConstants';
import { type MarketsSectionDataSource } from '../../sections/dataSources';
import { DataTable } from '../../tables/DataTable';
import { type RenderCell } from '../../tables/DataTableRow';
import { CellRenderers, getPresentationConfig } from '../../tables/presentation';
import { MarketsTableDataSource } from '../../tables/tableDataSource';
import { adPositions, showsPlaceholder, subsectionTitle } from './sectionPageRules';
import { renderSecurityCell, type SecurityCellFields } from './securityCell';

type Security = Record<string, unknown>;

export interface MarketsSectionDataPageProps {
  section: string;
  sectionData: MarketsSectionDataSource;
  /**
   * Null or undefined leaves every header without a sort order.
   */
  sortCriterion?: { activeSortColumn: string; sortOrder: 'DEFAULT' | 'ASCENDING' | 'DESCENDING' } | null;
  isFetchingFavoritesData: boolean;
  isFetchingCuratedData: boolean;
  adsConfig?: AdsConfigState | null;
  onSecurityPress: (security: Security | undefined) => void;
  onSortSectionByColumn: (section: string, column: string) => void;
  onRefresh: () => void;
  onToggleFavorite?: (security: Security, favorited: boolean) => void;
  removeFavoriteColumn?: boolean;
  isFocused?: boolean;
  accessibilityModeEnabled: boolean;
  pageWidth: number;
}

/**
 * A row arrives as an array whose first entry carries the ticker, other items as objects with
 * their own key. A row `[{ ticker: 'spy:us' }]` gets 'spy:us'; without a ticker, the one at index
 * 3 gets 'row-3'. The two fallback prefixes differ, so a row and an item at the same index don't
 * collide.
 */
const keyExtractor = (item: unknown, index: number) => {
  if (Array.isArray(item)) {
    const ticker = (item[0] as { ticker?: unknown } | null)?.ticker;
    return typeof ticker === 'string' ? ticker : `row-${index}`;
  }
  const key = (item as { key?: unknown } | null)?.key;
  return typeof key === 'string' ? key : `item-${index}`;
};

/** A markets section's securities in one table, grouped by subsection, with its sort, stars and ad. */
export function MarketsSectionDataPage({
  section,
  sectionData,
  sortCriterion,
  isFetchingFavoritesData,
  isFetchingCuratedData,
  adsConfig,
  onSecurityPress,
  onSortSectionByColumn,
  onRefresh,
  onToggleFavorite,
  removeFavoriteColumn = false,
  isFocused = false,
  accessibilityModeEnabled,
  pageWidth,
}: MarketsSectionDataPageProps) {
  const { currentTheme, currentScheme } = useTXTheme();
  const [firstRender, setFirstRender] = useState(true);
  // Tells a pull by the reader from a fetch started elsewhere, such as on focus; only the former
  // shows the refresh spinner.
  const [manuallyRefreshing, setManuallyRefreshing] = useState(false);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const fetching = isFetchingFavoritesData || isFetchingCuratedData;

  // The skeleton fills the first render and the table waits for the next animation frame.
  // Cancelling on unmount keeps the callback from setting state on a page that is gone.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFirstRender(false));
    return () => cancelAnimationFrame(frame);
  }, []);
  // Clears the flag once both fetches have ended; otherwise a later fetch on focus would show the
  // spinner as if the reader had pulled.
  useEffect(() => {
    if (!fetching) setManuallyRefreshing(false);
  }, [fetching]);

  const data = useMemo(
    () =>
      MarketsTableDataSource.constructDataSourceWithoutFavoriteIfNeeded(
        sectionData,
        section,
        removeFavoriteColumn,
      ),
    [sectionData, section, removeFavoriteColumn],
  );
  const config = useMemo(
    () => getPresentationConfig(section, removeFavoriteColumn),
    [section, removeFavoriteColumn],
  );
  // Only the first ad found for the section is used. Null, from a missing configuration or an
  // empty result, means no banner is drawn.
  const placement = useMemo(() => {
    if (!adsConfig) return null;
    const unit = (MarketsSectionAdUnitIds as Record<string, string | undefined>)[section];
    return getAdsForSection(adsConfig, MarketsAdIdentifier, unit)[0] ?? null;
  }, [adsConfig, section]);
  const customSectionsIndexes = useMemo(
    () => (placement ? adPositions(placement) : adPositions(null)),
    [placement],
  );

  // The page registers its banners so a new layout can resize them.
  const ads = useRef(new Set<unknown>());
  // Stands in for the component the ad helpers expect. It is created once, so banners register
  // with and leave the same set across renders.
  const host = useMemo(
    () => ({
      assignAdComponent: (ad: unknown) => void ads.current.add(ad),
      unassignAdComponent: (ad: unknown) => void ads.current.delete(ad),
    }),
    [],
  );

  // Without data the count is 0, so the last index is -1 and no column matches it.
  const columnCount = data?.columnNames.length ?? 0;
  // With the favourite column gone, the final data column becomes the table's edge and needs the
  // extra room on its right.
  const lastWithoutFavorite = (index: number) => removeFavoriteColumn && index === columnCount - 1;

  const renderColumnHeader = ({
    index,
    name,
    accessibilityLabel,
  }: {
    index: number;
    name: string;
    accessibilityLabel: string;
  }) => {
    // The id links a header to the sort: it is compared with the active column and sent back on a
    // press. For example, an active 'VALUE' marks only the header whose id is 'VALUE'.
    const id = config.getColumnID(index) ?? '';
    return (
      <View style={{ width: config.getColumnWidth(index) + (lastWithoutFavorite(index) ? 10 : 0) }}>
        <SortableColumnHeader
          name={name}
          accessibilityName={accessibilityLabel}
          frozen={index === 0}
          last={config.isFavoriteColumn(index) || lastWithoutFavorite(index)}
          sortable={config.isColumnSortable(index)}
          sortOrder={sortCriterion?.activeSortColumn === id ? sortCriterion.sortOrder : undefined}
          onSortClick={() => onSortSectionByColumn(sectionData.section, id)}
          containerStyle={{ backgroundColor: currentTheme.background }}
        />
      </View>
    );
  };

  // Memoized so that cells keep the same renderer until something they draw from changes. Any new
  // value read inside must join the dependency list, or cells will go on using the old one.
  const renderCell = useCallback<RenderCell>(
    ({ item, column }) => {
      const renderer = config.getColumnRenderer(column);
      if (renderer === CellRenderers.FAVORITE && removeFavoriteColumn) return null;
      // The 10 of padding matches the 10 added to this column's header width; change both together
      // to keep them aligned.
      const last = removeFavoriteColumn && column === columnCount - 1;
      return renderSecurityCell({
        renderer,
        fields: (item ?? {}) as SecurityCellFields,
        column,
        config,
        theme: currentTheme,
        style: [{ backgroundColor: currentTheme.background }, last ? { paddingRight: 10 } : null],
        onSecurityPress,
        onToggleFavorite,
      });
    },
    [config, currentTheme, removeFavoriteColumn, columnCount, onSecurityPress, onToggleFavorite],
  );

  // A subsection with an empty title gets no header. Otherwise the bar is as wide as the columns
  // but never wider than the page: columns totalling 600 on a page of 375 give 375.
  const renderSectionHeader = ({ section: shown }: { section: { title: string } }) => {
    if (!shown.title) return null;
    return (
      <View
        style={styles.sectionHeaderRoom}
        accessible
        accessibilityLabel={`${shown.title} section.`}
        testID="markets-section-header"
      >
        <View
          style={[
            styles.sectionHeader,
            {
              width: Math.min(config.getTotalColumnWidth(), pageWidth),
              backgroundColor: currentTheme.backgroundOffset,
            },
          ]}
        >
          <Text style={[styles.sectionTitle, { color: currentTheme.primary }]}>
            {subsectionTitle(shown.title)}
          </Text>
        </View>
      </View>
    );
  };

  const renderCellSeparator = useCallback(
    (frozen?: boolean) => (
      <NativeSeparator
        maxHeight={1}
        lineStyle={LineStyles.SOLID}
        stroke={currentTheme.separatorSecondary}
        style={frozen ? styles.frozenLine : styles.stripLine}
      />
    ),
    [currentTheme],
  );

  // Draws nothing unless there is both a configuration and a placement with ad data. Until the
  // first layout is measured, the page's width serves as the content width.
  const renderCustomSection = () => {
    if (!adsConfig || !placement?.adConfigData) return null;
    return renderBannerAdInComponent({
      component: host as never,
      componentSize: size,
      adConfigData: placement.adConfigData,
      customParams: {},
      adsConfig,
      viewKeyIdx: 'markets-section-ad',
      contentWidth: size?.width ?? pageWidth,
      adStyleType: AD_STYLE_TYPES.default,
      colorTheme: currentScheme === 'dark' ? 1 : 0,
    });
  };

  // The host goes along with the event so that the helper can reach the registered banners; the
  // size it returns is kept for the next banner render.
  const onLayout = (event: LayoutChangeEvent) => setSize(getLayoutOnLayoutAdContainer(host, event));
  const refresh = () => {
    onRefresh();
    setManuallyRefreshing(true);
  };

  // This return must stay below all the hooks, since React needs them to run in the same order
  // whether the skeleton or the table is drawn.
  if (showsPlaceholder({ firstRender, fetching, data, isFocused })) return <SkeletonFullDataTable />;
  return (
    <DataTable
      data={data}
      section={section}
      extraData={config}
      extraRenderSensitiveData={sortCriterion}
      customSectionsIndexes={customSectionsIndexes}
      renderColumnHeader={renderColumnHeader}
      renderCell={renderCell}
      renderSectionHeader={renderSectionHeader}
      renderCellSeparator={renderCellSeparator}
      renderCustomSection={renderCustomSection}
      keyExtractor={keyExtractor}
      verticalScrollViewBounces
      refreshing={fetching && manuallyRefreshing}
      onRefresh={refresh}
      onRowPress={(security) => onSecurityPress(security as Security | undefined)}
      onLayout={onLayout}
      accessibilityModeEnabled={accessibilityModeEnabled}
      isFocused={isFocused}
      theme={currentTheme}
    />
  );
}

const styles = StyleSheet.create({
  sectionHeaderRoom: { alignItems: 'center' },
  sectionHeader: { height: 25, paddingLeft: 20, marginBottom: 1, justifyContent: 'center' },
  sectionTitle: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_10 },
  frozenLine: { marginLeft: 20 },
  stripLine: { marginRight: 20 },
});
