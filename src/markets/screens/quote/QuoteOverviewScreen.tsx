/*
 * Builds the overview tab around a table of row renderers passed in as an argument. The quote's
 * basic data comes from the store, and its template, or the route's until the quote reports one,
 * decides the rows. A view kind worked out from that data picks the spinner, the error with
 * reload, a plain message or the scrolling rows. The rows share one input, whose refs and
 * callbacks let the page refresh the chart and holdings and let the chart ask for full screen.
 * Turns of the device are listened to through a focus wrapper that exists only around the rows.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { DeviceOrientations } from '@/platform/Orientation/types';
import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { createRefreshControl } from '@/ui/components/controls';
import { OnePixelSpacer, runAfterInteractionsOrTimeout } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';
import { AppSizeClasses, type DimensionsState, orientationChange } from '@/ui/theme/dimensions';

import { type AdsConfigState, setNewSizeForAdsInComponent } from '@/analytics';
import { navigateToChartFullscreen } from '@/navigation';

import { type QuoteChartHandle } from '../../charts/QuoteChart';
import { fetchBasicQuoteData, trackExpandChartPress } from '../../quote/actions';
import { getQuoteCategoryData, getSecurityFromCategoryData } from '../../quote/selectors';
import { createAdOwner } from './adOwner';
import { FocusAwareContainer } from './FocusAwareContainer';
import type { MyHoldingsModuleHandle } from './modules';
import { getOrientationKit } from './orientationKit';
import { getQuoteOverviewRows } from './quoteOverviewRows';
import { quoteOverviewView } from './quoteOverviewRules';
import { QUOTE_ROW_RENDERERS, type QuoteRowInput, type QuoteRowRenderer } from './quoteRowRenderers';
import { accessibilityOn } from './quoteScreenState';

type PageState = Parameters<typeof getQuoteCategoryData>[0] & {
  dimensions: DimensionsState;
  systemInfo?: { os?: unknown };
  accessibility?: unknown;
};

/** What the quote route hands each of its tabs. */
export interface QuoteOverviewScreenProps {
  ticker?: string;
  template?: string;
  urlPath?: string;
  metaData?: Record<string, unknown>;
  name?: string;
  tickerName?: string;
  /** The tab's own route, which the full-screen chart returns to. */
  route?: { name?: string };
}

// The fetch waits for the opening animation, but never longer than this.
const FETCH_DELAY_MS = 1000;
/**
 * One shared object, so rows get the same metaData on each render when the route brings none.
 */
const NO_META_DATA: Record<string, unknown> = Object.freeze({ customAdParams: {} });

/**
 * Whether the window is a tablet's (both sides wider than a phone's) as the store has it now: a turn
 * is reported after the window's new size is stored, and a drawn page may not have seen it yet.
 */
const isTabletNow: Thunk<boolean> = (_dispatch, getState) => {
  const { dimensions } = getState() as unknown as PageState;
  // A window with just one side above PHONE still counts as a phone, so turning it opens the
  // chart.
  return (
    dimensions.horizontalSizeClass > AppSizeClasses.PHONE &&
    dimensions.verticalSizeClass > AppSizeClasses.PHONE
  );
};

/**
 * The overview tab of a quote page: the rows of the security's template, each drawn by its
 * renderer. It fetches on every focus and every pull, shows the spinner while it does, the network
 * error with "Reconnect" when the fetch failed, and on a phone turned to landscape (or the chart's
 * expand button) opens the full-screen chart.
 */
export function makeQuoteOverviewScreen(
  renderers: Readonly<Record<string, QuoteRowRenderer>> = QUOTE_ROW_RENDERERS,
) {
  function QuoteOverviewScreen({
    ticker,
    template: routeTemplate,
    urlPath,
    metaData,
    route,
  }: QuoteOverviewScreenProps) {
    const dispatch = useDispatch<AppDispatch>();
    const { currentTheme } = useTXTheme();
    const key = typeof ticker === 'string' ? ticker : '';
    const basic = useSelector((state: PageState) =>
      getQuoteCategoryData(state, { ticker: key, quoteCategory: 'basic' }),
    );
    const adsConfig = useSelector(
      (state: PageState) => (state.quote as { adsConfig?: AdsConfigState } | undefined)?.adsConfig,
    );
    const dimensions = useSelector((state: PageState) => state.dimensions);
    const isAndroid = useSelector((state: PageState) => state.systemInfo?.os === 'Android');
    const accessibilityModeEnabled = useSelector(accessibilityOn);

    const security = getSecurityFromCategoryData(basic, key);
    // The quote's own template wins over the route's: a route that says Index with a quote that
    // says Stock gives the Stock rows.
    const template = typeof security?.template === 'string' ? security.template : routeTemplate;
    const rows = useMemo(() => getQuoteOverviewRows(template), [template]);

    // A chart row mounted after a turn of the device shows what is stored and does not fetch.
    const [seen, setSeen] = useState({ orientation: dimensions.orientation, loadChartDataOnMount: true });
    // Setting state during render makes React repeat the render before it draws the children, so a
    // chart mounted by this very turn already gets false. An effect would come after the chart had
    // mounted. The repeat finds equal orientations and stops. Nothing sets the flag back to true,
    // so it stays false until the page is mounted anew.
    if (seen.orientation !== dimensions.orientation) {
      setSeen({ orientation: dimensions.orientation, loadChartDataOnMount: false });
    }

    const [pageSize, setPageSize] = useState<{ width: number; height: number } | null>(null);
    // Made once per mounted page, so the size reported in onLayout and the rows' ads refer to the
    // same owner.
    const [adOwner] = useState(createAdOwner);
    const chartRef = useRef<QuoteChartHandle>(null);
    const holdingsRef = useRef<MyHoldingsModuleHandle>(null);

    const fetchBasic = useCallback(() => {
      // The result is not awaited. Success and failure are both read back from the store through
      // `basic`.
      if (key !== '') void dispatch(fetchBasicQuoteData(key, urlPath));
    }, [dispatch, key, urlPath]);

    // Also serves as the reload of the error view. No chart or holdings row is mounted then, so
    // both refs are null and only the quote is fetched.
    const onRefreshOverviewData = useCallback(() => {
      fetchBasic();
      chartRef.current?.refreshChartData();
      holdingsRef.current?.fetchWatchlistHoldingsForTicker();
    }, [fetchBasic]);

    useFocusEffect(
      useCallback(() => {
        // The waiting callback is not cancelled, so this flag disarms it. If the tab loses focus
        // after 300 ms, the callback may still run later, but it finds false and fetches nothing.
        // The same happens to the old callback when the ticker changes.
        let isFocused = true;
        void runAfterInteractionsOrTimeout(() => {
          if (isFocused) fetchBasic();
        }, FETCH_DELAY_MS);
        return () => {
          isFocused = false;
        };
      }, [fetchBasic]),
    );

    const routeName = route?.name;
    const showFullScreenChart = useCallback(
      (forceOrientation = '') =>
        void dispatch(
          navigateToChartFullscreen({ ticker: key, template, forceOrientation, previousScreen: routeName }),
        ),
      [dispatch, key, template, routeName],
    );

    const onPressExpand = useCallback(() => {
      // The chart turns to the left side first, as the window's own report would say.
      dispatch(orientationChange(DeviceOrientations.LANDSCAPE_LEFT));
      dispatch(trackExpandChartPress());
      // The side passed on can differ from the one just recorded. A missing os counts as not
      // Android and gets the right side.
      showFullScreenChart(isAndroid ? DeviceOrientations.LANDSCAPE_LEFT : DeviceOrientations.LANDSCAPE_RIGHT);
    }, [dispatch, isAndroid, showFullScreenChart]);

    const onDeviceOrientationChange = useCallback(
      (orientation: string) => {
        // Dispatching isTabletNow reads the size at the moment of the turn. It also keeps
        // `dimensions` out of the dependencies, so a resize does not replace the registered
        // function. LANDSCAPE-LEFT and LANDSCAPE-RIGHT both match, and PORTRAIT does nothing.
        if (!dispatch(isTabletNow) && orientation.includes('LANDSCAPE')) showFullScreenChart(orientation);
      },
      [dispatch, showFullScreenChart],
    );
    // Adding and removing must name the same function, so both callbacks close over the one
    // memoised handler. An inline handler would be a new function on each render and could not be
    // matched on blur.
    const listenToTurns = useCallback(
      () => dispatch(getOrientationKit).addDeviceOrientationListener(onDeviceOrientationChange),
      [dispatch, onDeviceOrientationChange],
    );
    const stopListeningToTurns = useCallback(
      () => dispatch(getOrientationKit).removeDeviceOrientationListener(onDeviceOrientationChange),
      [dispatch, onDeviceOrientationChange],
    );

    // The size goes two ways: rows get it as pageSize on the next render, and the ads tied to this
    // page's owner are told directly.
    const onLayout = (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const size = { width, height };
      setPageSize(size);
      setNewSizeForAdsInComponent(adOwner, size);
    };

    const view = quoteOverviewView(basic, security, ticker);
    let body: React.ReactNode;
    // An error view with no stored error passes true, because undefined would look the same to
    // LoadingView as the plain spinner above it.
    if (view.kind === 'loading') body = <LoadingView />;
    else if (view.kind === 'error')
      body = <LoadingView error={basic?.lastFetchingError ?? true} onReload={onRefreshOverviewData} />;
    else if (view.kind === 'unavailable') {
      body = (
        <View style={[styles.fill, styles.centred]}>
          <Text
            testID="quote.overview.unavailable"
            style={[styles.unavailable, { color: currentTheme.primary }]}
          >
            {view.text}
          </Text>
        </View>
      );
    } else {
      // Common to all rows; the map below adds the rowId to a copy for each one.
      const input: Omit<QuoteRowInput, 'rowId'> = {
        ticker: key,
        template,
        basic,
        adsConfig,
        metaData: metaData ?? NO_META_DATA,
        adOwner,
        pageSize,
        contentWidth: dimensions.contentWidth,
        accessibilityModeEnabled,
        theme: currentTheme,
        onPressExpand,
        loadChartDataOnMount: seen.loadChartDataOnMount,
        chartRef,
        holdingsRef,
      };
      // Wrapping only this branch ties the listener to the content, so the other views react to no
      // turns. A row id without a renderer keeps its full-width wrapper, with nothing inside.
      body = (
        <FocusAwareContainer onFocus={listenToTurns} onBlur={stopListeningToTurns}>
          <View
            style={[styles.fill, { backgroundColor: currentTheme.background }]}
            {...testIdProps('quote-overview-container', accessibilityModeEnabled)}
          >
            <ScrollView
              style={styles.fill}
              contentContainerStyle={{ paddingHorizontal: dimensions.contentSidePadding }}
              refreshControl={createRefreshControl(onRefreshOverviewData)}
              onLayout={onLayout}
            >
              {rows.map(({ rowId }) => (
                <View key={rowId} style={styles.row}>
                  {renderers[rowId]?.({ ...input, rowId }) ?? null}
                </View>
              ))}
              <OnePixelSpacer testID="quote-overview-end" />
            </ScrollView>
          </View>
        </FocusAwareContainer>
      );
    }
    return (
      <View testID="quote.overview" style={[styles.fill, { backgroundColor: currentTheme.background }]}>
        {body}
      </View>
    );
  }
  // Each call makes a new component type, so it belongs outside rendering. Called during a render,
  // it would give React a different type each time, and the page would remount and lose its state.
  return QuoteOverviewScreen;
}

/** The overview tab of every quote page. */
export const QuoteOverviewScreen = makeQuoteOverviewScreen();

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  row: { width: '100%' },
  unavailable: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16, textAlign: 'center' },
});
