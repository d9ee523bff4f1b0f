import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getIsAccessibilityModeEnabled, testIdProps } from '@/ui/accessibility';
import { runAfterInteractionsOrTimeout } from '@/ui/layout';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

import type { AdsConfigState } from '@/analytics';
import { navigateToMarketsSection, type ScrollScreenNavigation } from '@/navigation';

import {
  fetchAllMarketsSectionFavoritesSecurities,
  navigateToMarketsOverviewSurvey,
} from '../../sections/actions';
import { getMarketsSectionDataSource, getMarketsSectionSortedDataSource } from '../../sections/dataSources';
import { fetchMarketsOverviewData } from '../../sections/overviewActions';
import {
  getIsMarketsOverviewSurveyEnabled,
  getMarketsOverviewCurrentSectionTab,
  getMarketsOverviewSurveyConfig,
  getMarketsOverviewSurveyUrl,
  isFetchingMarketsNews,
} from '../../sections/overviewSelectors';
import {
  getMarketsSectionActiveSortCriterion,
  getMarketsSectionSortOrder,
  isFetchingMarketsSectionFavoritesData,
} from '../../sections/selectors';
import { SecuritiesOverviewModule } from '../glance/SecuritiesOverviewModule';
import { GainersDeclinersModule } from '../movers/GainersDeclinersModule';
import { useMarketsTableHandlers } from '../sections/useMarketsTableHandlers';
import { MarketsOverviewView, type OverviewSurvey } from './MarketsOverviewView';
import {
  OVERVIEW_FAVORITES_SECTION_KEYS,
  type OverviewSectionData,
  type OverviewSectionsData,
  type SortCriterion,
} from './overviewRules';

type OverviewStore = Parameters<typeof getMarketsOverviewCurrentSectionTab>[0];
type ScreenState = OverviewStore & {
  adsConfig?: AdsConfigState | null;
  dimensions: { horizontalSizeClass: number };
};

const DEFAULT_SURVEY_MESSAGE = 'We value your opinion.\n';
const DEFAULT_SURVEY_LINK_MESSAGE = 'Please take our quick survey so we can make your experience better.';
const FIRST_DRAW_DELAY_MS = 50;
const FOCUS_FETCH_TIMEOUT_MS = 1000;

/** Every section's favourites as the overview shows them: unfiltered, sorted, with its fetch flag. */
export function selectOverviewSectionsData(state: OverviewStore): OverviewSectionsData {
  const data: Record<string, OverviewSectionData> = {};
  for (const section of OVERVIEW_FAVORITES_SECTION_KEYS) {
    const props = { section };
    const dataSource = getMarketsSectionDataSource(state, props);
    const activeSortColumn = getMarketsSectionActiveSortCriterion(state, props);
    data[section] = {
      isFetching: Boolean(isFetchingMarketsSectionFavoritesData(state, props)),
      dataSource: getMarketsSectionSortedDataSource(state, { section, dataSource }),
      sortCriterion: activeSortColumn
        ? ({ activeSortColumn, sortOrder: getMarketsSectionSortOrder(state, props) } as SortCriterion)
        : null,
    };
  }
  return data;
}

/** The survey's texts, its link (the experiment's, else the configured one) and whether it shows. */
export function selectOverviewSurvey(state: OverviewStore): OverviewSurvey {
  const config = getMarketsOverviewSurveyConfig(state);
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  return {
    enabled: getIsMarketsOverviewSurveyEnabled(state),
    message: text(config?.marketsOverviewSurveyMessage, DEFAULT_SURVEY_MESSAGE),
    linkMessage: text(config?.marketsOverviewSurveyLinkMessage, DEFAULT_SURVEY_LINK_MESSAGE),
    url: getMarketsOverviewSurveyUrl(state),
  };
}

/** The markets overview tab: its store inputs, and a refresh of the overview and favourites on every focus. */
export function MarketsOverviewScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation() as unknown as ScrollScreenNavigation;
  const isFocused = useIsFocused();
  const [firstRender, setFirstRender] = useState(true);

  const markets = useSelector((state: ScreenState) => state.markets);
  const adsConfig = useSelector((state: ScreenState) => state.adsConfig ?? null);
  const horizontalSizeClass = useSelector((state: ScreenState) => state.dimensions.horizontalSizeClass);
  const tabletMode = useSelector((state: ScreenState) => shouldUseTabletMode(state as never));
  const accessibilityModeEnabled = useSelector((state: ScreenState) =>
    Boolean(getIsAccessibilityModeEnabled(state as never)),
  );
  const tab = useSelector(getMarketsOverviewCurrentSectionTab);
  const isFetchingNews = useSelector((state: ScreenState) => Boolean(isFetchingMarketsNews(state)));
  const sectionsData = useMemo(() => selectOverviewSectionsData({ markets } as OverviewStore), [markets]);
  const survey = useSelector(selectOverviewSurvey, shallowEqual);

  useEffect(() => {
    const timer = setTimeout(() => setFirstRender(false), FIRST_DRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const fetchData = useCallback(() => {
    void dispatch(fetchMarketsOverviewData(tab));
    void dispatch(fetchAllMarketsSectionFavoritesSecurities());
  }, [dispatch, tab]);

  // Each focus refreshes once its transition is over; a blur before then cancels nothing already sent.
  useFocusEffect(
    useCallback(() => {
      void runAfterInteractionsOrTimeout(fetchData, FOCUS_FETCH_TIMEOUT_MS);
    }, [fetchData]),
  );

  const { onToggleFavorite, onPress, onSort } = useMarketsTableHandlers();
  const onViewAll = useCallback((section: string) => dispatch(navigateToMarketsSection(section)), [dispatch]);
  const onSurvey = useCallback((url: string) => dispatch(navigateToMarketsOverviewSurvey(url)), [dispatch]);

  return (
    <View style={styles.screen} {...testIdProps('markets-overview-container', accessibilityModeEnabled)}>
      {firstRender ? null : (
        <MarketsOverviewView
          GlanceModule={SecuritiesOverviewModule}
          MoversModule={GainersDeclinersModule}
          horizontalSizeClass={horizontalSizeClass}
          adsConfig={adsConfig}
          isFetchingNews={isFetchingNews}
          sectionsData={sectionsData}
          tabletMode={tabletMode}
          accessibilityModeEnabled={accessibilityModeEnabled}
          isFocused={isFocused}
          survey={survey}
          navigation={navigation}
          onRefresh={fetchData}
          onToggleFavorite={onToggleFavorite}
          onSecurityPress={onPress}
          onNavigateToMarketsSection={onViewAll}
          onSortSectionByColumn={onSort}
          navigateToMarketsOverviewSurvey={onSurvey}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
