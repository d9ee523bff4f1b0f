/*
 * Connects the markets overview page to the store: selectors gather its inputs, and callbacks that
 * dispatch actions go down to the view as props. Data is asked for by two routes. A pull calls
 * fetchData, which requests the overview for the current tab and the favourites together; a focus
 * requests the favourites alone, with a timing that depends on whether it is the first focus since
 * mounting.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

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
import { fetchMarketsOverviewData, PRESS_ASK_FRESH_MS } from '../../sections/overviewActions';
import {
  getIsMarketsOverviewSurveyEnabled,
  getMarketsOverviewCurrentSectionTab,
  getMarketsOverviewSurveyConfig,
  getMarketsOverviewSurveyUrl,
  isFetchingMarketsNews,
} from '../../sections/overviewSelectors';
import { SecuritiesOverviewModule } from '../glance/SecuritiesOverviewModule';
import { GainersDeclinersModule } from '../movers/GainersDeclinersModule';
import { useMarketsTableHandlers } from '../sections/useMarketsTableHandlers';
import { afterOverviewAnswer } from './afterOverviewAnswer';
import { MarketsOverviewView, type OverviewSurvey } from './MarketsOverviewView';
import { selectOverviewSectionsData } from './overviewSectionsData';

/**
 * Taken from the selector's own parameter, so the type follows the selector without a second
 * declaration.
 */
type OverviewStore = Parameters<typeof getMarketsOverviewCurrentSectionTab>[0];
/**
 * Adds the two slices that the inline selectors below read. A missing adsConfig reaches the view
 * as null.
 */
type ScreenState = OverviewStore & {
  adsConfig?: AdsConfigState | null;
  dimensions: { horizontalSizeClass: number };
};

/**
 * The trailing newline separates this text from the link text, which the view nests right after
 * it.
 */
const DEFAULT_SURVEY_MESSAGE = 'We value your opinion.\n';
const DEFAULT_SURVEY_LINK_MESSAGE = 'Please take our quick survey so we can make your experience better.';
/**
 * The longest a later focus waits for running interactions before it asks for the favourites.
 */
const FOCUS_FETCH_TIMEOUT_MS = 1000;
// The favourites wait this long at most for the cards' answer on the tab's press.
const OVERVIEW_ANSWER_WAIT_MS = 2000;

/** The survey's texts, its link (the experiment's, else the configured one) and whether it shows. */
export function selectOverviewSurvey(state: OverviewStore): OverviewSurvey {
  const config = getMarketsOverviewSurveyConfig(state);
  // Takes a config value only when it is a string: undefined or 5 gives the fallback.
  const text = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
  // This is a new object on each call, so the screen selects it with shallowEqual; compared by
  // reference, it would redraw the screen on every store change.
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
  // The store itself rather than a selected value, because the wait on the first focus reads state
  // and subscribes outside rendering.
  const store = useStore<OverviewStore>();
  // A ref and not state, so clearing it causes no extra render. A new mount starts at true again.
  const firstFocus = useRef(true);

  const adsConfig = useSelector((state: ScreenState) => state.adsConfig ?? null);
  const horizontalSizeClass = useSelector((state: ScreenState) => state.dimensions.horizontalSizeClass);
  const tabletMode = useSelector((state: ScreenState) => shouldUseTabletMode(state as never));
  const accessibilityModeEnabled = useSelector((state: ScreenState) =>
    Boolean(getIsAccessibilityModeEnabled(state as never)),
  );
  const tab = useSelector(getMarketsOverviewCurrentSectionTab);
  const isFetchingNews = useSelector((state: ScreenState) => Boolean(isFetchingMarketsNews(state)));
  // No equality function is given, so a new reference from the selector redraws the screen; the
  // view then compares the contents before it rebuilds tables.
  const sectionsData = useSelector(selectOverviewSectionsData);
  const survey = useSelector(selectOverviewSurvey, shallowEqual);

  // Serves as the view's onRefresh. Neither request is awaited here: the view learns that they
  // have ended from the fetching flags in its props. A change of tab makes a new callback, so the
  // next pull asks for the new tab.
  const fetchData = useCallback(() => {
    void dispatch(fetchMarketsOverviewData(tab));
    void dispatch(fetchAllMarketsSectionFavoritesSecurities());
  }, [dispatch, tab]);

  // At A Glance asks for the overview's own answer on each focus; the screen asks for the
  // favourites. On the tab's press they follow the cards' answer; on every later focus they wait
  // for its transition to end. A blur before then cancels nothing.
  useFocusEffect(
    useCallback(() => {
      const fetchFavorites = () => void dispatch(fetchAllMarketsSectionFavoritesSecurities());
      if (firstFocus.current) {
        // Cleared before the wait starts, so a blur and a return within the 2000 ms already take
        // the later-focus branch.
        firstFocus.current = false;
        // The tab's press has asked already, as a rule: a list asked for then is not sent again.
        const fetchFavoritesUnlessAsked = () =>
          void dispatch(
            fetchAllMarketsSectionFavoritesSecurities({ unlessAskedWithinMs: PRESS_ASK_FRESH_MS }),
          );
        // The helper reads the fetching flag at this call, so the overview's request has to be
        // marked as running by now to be waited for; otherwise the favourites are asked for at
        // once.
        afterOverviewAnswer(store, fetchFavoritesUnlessAsked, OVERVIEW_ANSWER_WAIT_MS);
      } else void runAfterInteractionsOrTimeout(fetchFavorites, FOCUS_FETCH_TIMEOUT_MS);
    }, [dispatch, store]),
  );

  const { onToggleFavorite, onPress, onSort } = useMarketsTableHandlers();
  // These callbacks keep their identity while dispatch does, which lets the memoized view and its
  // section modules skip redraws.
  const onViewAll = useCallback((section: string) => dispatch(navigateToMarketsSection(section)), [dispatch]);
  const onSurvey = useCallback((url: string) => dispatch(navigateToMarketsOverviewSurvey(url)), [dispatch]);

  // The two modules are passed in as components, so the view can be rendered without a store by
  // giving it plain ones, as its test does.
  return (
    <View style={styles.screen} {...testIdProps('markets-overview-container', accessibilityModeEnabled)}>
      <MarketsOverviewView
        lowerModulesLater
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
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
