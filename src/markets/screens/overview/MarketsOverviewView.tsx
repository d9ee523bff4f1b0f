/*
 * Lays out the scrolling overview page and decides what is drawn and when. Section data is first
 * held stable while its contents are equal, then turned into one table per section through a
 * cache, then handed to memoized modules, so a change in one section need not redraw the others.
 * Drawing is staged too: on native Android a loading view comes first, and the modules below At A
 * Glance can wait until after the first frame. A pull sets a local flag, and the indicator shows
 * while both that flag and the fetching state are true.
 */
import React, { type ComponentType, memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { isEqual } from '@/core/util/isEqual';
import { isAndroid, isWebBuild } from '@/platform/persona';
import { LoadingView } from '@/ui/components';
import { SurveyBackground, SurveyLink, SurveyMessage } from '@/ui/components';
import { ListRefreshControl } from '@/ui/components/controls';
import { runAfterInteractionsOrTimeout } from '@/ui/layout';
import { useTXTheme } from '@/ui/theme';

import {
  AD_STYLE_TYPES,
  type AdsConfigState,
  getAdsForSection,
  getLayoutOnLayoutAdContainer,
  renderBannerAdInComponent,
} from '@/analytics';
import { type ScrollScreenNavigation, withScrollToTop } from '@/navigation';

import {
  MarketsAdIdentifier,
  MarketsDataSectionsOrder,
  MarketsSectionAdUnitIds,
} from '../../format/marketsConstants';
import { type DataTableData } from '../../tables/tableDataSource';
import { FavoritesDataTable } from './FavoritesDataTable';
import { FavoritesModule } from './FavoritesModule';
import {
  buildFavoriteTable,
  isFavoritesModuleRefreshing,
  isFetchingOverview,
  type OverviewSectionData,
  type OverviewSectionsData,
  sectionTitle,
  shouldShowMargin,
} from './overviewRules';

type Security = Record<string, unknown>;

/** The survey card's texts and link, and whether it shows. */
export interface OverviewSurvey {
  enabled: boolean;
  message: string;
  linkMessage: string;
  /**
   * Null hides the card even when enabled is true, as its link would have nothing to open.
   */
  url: string | null;
}

export interface MarketsOverviewViewProps {
  horizontalSizeClass: number;
  adsConfig: AdsConfigState | null;
  isFetchingNews: boolean;
  sectionsData: OverviewSectionsData;
  tabletMode: boolean;
  accessibilityModeEnabled: boolean;
  /**
   * Used for the banner ad, which is drawn only while the tab has focus.
   */
  isFocused: boolean;
  survey: OverviewSurvey;
  navigation?: ScrollScreenNavigation;
  onRefresh: () => void;
  onToggleFavorite: (security: Security, favorited: boolean) => void;
  onSecurityPress: (security: Security | undefined) => void;
  onNavigateToMarketsSection: (section: string) => void;
  onSortSectionByColumn: (section: string, column: string) => void;
  navigateToMarketsOverviewSurvey: (url: string) => void;
  /** The At A Glance module and the movers, which read the store themselves; the screen hands them in. */
  GlanceModule: ComponentType;
  MoversModule: ComponentType;
  /**
   * Draws At A Glance first and the modules below it a frame later, so a tab press paints the
   * page's top before the movers and the favourites tables are built.
   */
  lowerModulesLater?: boolean;
}

/**
 * Wrapped once at module level. Wrapping inside the component would make a new component type on
 * each render, and React would remount the whole page.
 */
const PageScrollView = withScrollToTop(ScrollView);

/** The table sources change only when the sections' data changes in content. */
function useContentStable<T>(value: T): T {
  // Hands back the earlier reference when the new value has equal contents, so memos that depend
  // on it do not run again. The price is a comparison of the contents whenever a new reference
  // comes in.
  const kept = useRef(value);
  if (!isEqual(kept.current, value)) kept.current = value;
  return kept.current;
}

/** False until the frame after the first one has been painted, when `later`; true at once otherwise. */
function useAfterFirstFrame(later: boolean): boolean {
  // The initial value is read on mount only, so changing `later` afterwards has no effect.
  const [drawn, setDrawn] = useState(!later);
  useEffect(() => {
    if (drawn) return undefined;
    // Still undefined if the cleanup comes before the frame does; clearTimeout accepts that.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before its paint; the timer after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    // An unmount can fall before the frame or between the frame and its timer, so both are
    // cancelled.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [drawn]);
  return drawn;
}

/** Each section's favourites table, built again only for a section whose rows changed. */
function useFavoriteTables(sectionsData: OverviewSectionsData): Record<string, DataTableData | null> {
  // Keyed by the data source object, so a section whose source keeps its reference gets its old
  // table back, and entries for replaced sources can be garbage collected. A source must therefore
  // not be changed in place: the cache would go on returning the table built from its old rows.
  const built = useRef(new WeakMap<object, DataTableData | null>());
  return useMemo(() => {
    const tables: Record<string, DataTableData | null> = {};
    for (const key of MarketsDataSectionsOrder) {
      const dataSource = sectionsData[key]?.dataSource;
      // A section without a source still gets an entry; its null leads to the hint, or to the
      // skeleton during a load.
      if (!dataSource) {
        tables[key] = null;
        continue;
      }
      // Tests with has() because null is a valid cached result: testing the value itself would
      // rebuild a section without a table on each pass.
      if (!built.current.has(dataSource)) built.current.set(dataSource, buildFavoriteTable(dataSource, key));
      tables[key] = built.current.get(dataSource) ?? null;
    }
    return tables;
  }, [sectionsData]);
}

interface OverviewFavoritesProps {
  section: string;
  /**
   * Read for the sort criterion and the fetching state; the rows arrive through `table`.
   */
  data: OverviewSectionData | undefined;
  table: DataTableData | null;
  accessibilityModeEnabled: boolean;
  onToggleFavorite: (security: Security, favorited: boolean) => void;
  onSecurityPress: (security: Security | undefined) => void;
  onNavigateToMarketsSection: (section: string) => void;
  onSortSectionByColumn: (section: string, column: string) => void;
}

/** One section's favourites module; drawn again only when its own data or table changes. */
const OverviewFavorites = memo(function OverviewFavorites({
  section,
  data,
  table,
  accessibilityModeEnabled,
  onToggleFavorite,
  onSecurityPress,
  onNavigateToMarketsSection,
  onSortSectionByColumn,
}: OverviewFavoritesProps) {
  // Binds the section, and stays the same function between renders so that the memo of
  // FavoritesModule can hold.
  const onViewAllClick = useCallback(
    () => onNavigateToMarketsSection(section),
    [onNavigateToMarketsSection, section],
  );
  const sortCriterion = data?.sortCriterion ?? null;
  // The element is itself a prop of FavoritesModule, so a new one on each render would defeat that
  // memo as well.
  const dataTable = useMemo(
    () =>
      table ? (
        <FavoritesDataTable
          section={section}
          data={table}
          sortCriterion={sortCriterion}
          accessibilityModeEnabled={accessibilityModeEnabled}
          onSecurityPress={onSecurityPress}
          onToggleFavorite={onToggleFavorite}
          onSortSectionByColumn={onSortSectionByColumn}
        />
      ) : null,
    [
      table,
      section,
      sortCriterion,
      accessibilityModeEnabled,
      onSecurityPress,
      onToggleFavorite,
      onSortSectionByColumn,
    ],
  );
  // FavoritesModule prefers the skeleton to a table, so rows stay visible during a reload only if
  // isFavoritesModuleRefreshing is false for a section that has them.
  return (
    <FavoritesModule
      title={sectionTitle(section)}
      refreshing={isFavoritesModuleRefreshing(data)}
      dataTable={dataTable}
      onViewAllClick={onViewAllClick}
    />
  );
});

/** The markets overview's page: the survey, At A Glance, the ad, the movers and the six favourites tables. */
export const MarketsOverviewView = memo(function MarketsOverviewView(props: MarketsOverviewViewProps) {
  const {
    horizontalSizeClass,
    adsConfig,
    isFetchingNews,
    tabletMode,
    accessibilityModeEnabled,
    isFocused,
    survey,
    navigation,
    onRefresh,
    onToggleFavorite,
    onSecurityPress,
    onNavigateToMarketsSection,
    onSortSectionByColumn,
    navigateToMarketsOverviewSurvey,
    GlanceModule,
    MoversModule,
    lowerModulesLater = false,
  } = props;
  // The code below must use this value and not props.sectionsData, which may be a new object with
  // equal contents and would set off the table and module memos.
  const sectionsData = useContentStable(props.sectionsData);
  const { currentTheme, currentScheme } = useTXTheme();
  // A web build is ready at once, even where isAndroid() is true; a native Android build starts
  // with the loading view.
  const [isReady, setIsReady] = useState(isWebBuild() || !isAndroid());
  const [manuallyRefreshing, setManuallyRefreshing] = useState(false);
  // Null until the first layout; the banner is given a content width of 0 until then.
  const [pageSize, setPageSize] = useState<{ width: number; height: number } | null>(null);
  const tables = useFavoriteTables(sectionsData);
  const lowerModulesDrawn = useAfterFirstFrame(lowerModulesLater);
  const fetching = isFetchingOverview(isFetchingNews, sectionsData);

  useEffect(() => {
    let mounted = true;
    // The 1000 ms limit keeps a long interaction from holding the loading view. Where the page was
    // ready from the start, this sets true again and changes nothing.
    void runAfterInteractionsOrTimeout(() => {
      if (mounted) setIsReady(true);
    }, 1000);
    return () => {
      // The wait itself is not cancelled, so this flag stops a late callback from setting state
      // after an unmount.
      mounted = false;
    };
  }, []);
  // A pull's indicator stays until every request it started has ended.
  useEffect(() => {
    // Depends on `fetching` alone, so setting the flag does not run it. A pull made just before
    // its requests are marked as running therefore keeps its flag until fetching goes from true to
    // false.
    if (!fetching) setManuallyRefreshing(false);
  }, [fetching]);

  const refresh = useCallback(() => {
    onRefresh();
    setManuallyRefreshing(true);
  }, [onRefresh]);

  // The page registers its banners so a new layout can resize them.
  const ads = useRef(new Set<unknown>());
  // Passed to the ad helpers in the place of a component. The empty dependency list keeps one
  // object for the life of the page, so banners are added to and removed from the same set.
  const host = useMemo(
    () => ({
      assignAdComponent: (ad: unknown) => void ads.current.add(ad),
      unassignAdComponent: (ad: unknown) => void ads.current.delete(ad),
    }),
    [],
  );
  // The size is kept in state, so a new layout also draws the banner again with its new
  // measurements.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setPageSize(getLayoutOnLayoutAdContainer(host, event)),
    [host],
  );

  // Takes the first placement for the overview; a missing config and an empty list both give null.
  const placement = useMemo(
    () =>
      adsConfig
        ? (getAdsForSection(adsConfig, MarketsAdIdentifier, MarketsSectionAdUnitIds.OVERVIEW)[0] ?? null)
        : null,
    [adsConfig],
  );

  // This and the two functions below are called during render, not used as components: as
  // components they would be new types on each render, and their content would be remounted.
  const renderMarketsOverviewSurvey = () => {
    // Copied to a constant so that the null check still narrows it to a string inside the press
    // handler.
    const { url } = survey;
    if (!survey.enabled || url === null) return null;
    return (
      <SurveyBackground>
        <SurveyMessage largeFont={tabletMode}>
          {survey.message}
          <SurveyLink onPress={() => navigateToMarketsOverviewSurvey(url)} testID="markets.survey.link">
            {survey.linkMessage}
          </SurveyLink>
        </SurveyMessage>
      </SurveyBackground>
    );
  };

  const renderBannerAd = () => {
    // Returning null on a blur takes the banner out of the tree; the next focus mounts it again.
    if (!adsConfig || !isFocused || !placement?.adConfigData) return null;
    return renderBannerAdInComponent({
      component: host as never,
      componentSize: pageSize,
      adConfigData: placement.adConfigData,
      customParams: {},
      adsConfig,
      viewKeyIdx: 'markets-overview-ad',
      contentWidth: pageSize?.width ?? 0,
      adStyleType: AD_STYLE_TYPES.default,
      colorTheme: currentScheme === 'dark' ? 1 : 0,
    });
  };

  const renderAllFavoritesModules = () =>
    MarketsDataSectionsOrder.map((key) => (
      <OverviewFavorites
        key={`favorite-module-${key}`}
        section={key}
        data={sectionsData[key]}
        table={tables[key] ?? null}
        accessibilityModeEnabled={accessibilityModeEnabled}
        onSecurityPress={onSecurityPress}
        onToggleFavorite={onToggleFavorite}
        onNavigateToMarketsSection={onNavigateToMarketsSection}
        onSortSectionByColumn={onSortSectionByColumn}
      />
    ));

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render.
  if (!isReady) return <LoadingView style={styles.fill} />;
  const hairline = [styles.hairline, { backgroundColor: currentTheme.primary }];
  return (
    <PageScrollView
      navigation={navigation}
      style={[styles.fill, { backgroundColor: currentTheme.background }]}
      contentContainerStyle={shouldShowMargin(horizontalSizeClass) ? styles.inset : undefined}
      scrollEventThrottle={16}
      onLayout={onLayout}
      refreshControl={<ListRefreshControl refreshing={manuallyRefreshing && fetching} onRefresh={refresh} />}
      testID="markets-overview-page"
    >
      {renderMarketsOverviewSurvey()}
      <GlanceModule />
      {renderBannerAd()}
      <View style={hairline} />
      {lowerModulesDrawn ? (
        <>
          <MoversModule />
          <View style={hairline} />
          {renderAllFavoritesModules()}
        </>
      ) : null}
    </PageScrollView>
  );
});

/**
 * The 120 on each side applies where shouldShowMargin is true; the tests expect it for size
 * classes 3 and 4, and no inset for 1 and 2.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  inset: { paddingLeft: 120, paddingRight: 120, flexGrow: 1 },
  hairline: { height: StyleSheet.hairlineWidth },
});
