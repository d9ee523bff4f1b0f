import React, {
  type ComponentProps,
  type ComponentType,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { DeviceOrientations } from '@/platform/Orientation/types';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Fonts, TXThemeContext, useTXTheme } from '@/ui/theme';
import { type DimensionsState, Orientations } from '@/ui/theme/dimensions';

import { navigateBack, returnFromChartFullscreen } from '@/navigation';

import { LazyQuoteChart } from '../../charts/lazyCharts';
import { chartComparisonsPressed, chartTechnicalsPressed } from '../../quote/chartPickerActions';
import { getQuoteCategoryData } from '../../quote/selectors';
import { useMarketsScreenPieces } from '../marketsScreenPieces';
import { useChartOptionsPalette } from './chartPickerScreens';
import { getHardwareBack, getOrientationKit } from './orientationKit';

type ChartState = Parameters<typeof getQuoteCategoryData>[0] & { dimensions: DimensionsState };

/** What the quote page hands the full-screen chart. */
export interface MarketsQuoteChartFullscreenProps {
  ticker?: string;
  template?: string;
  /** The side to hold the screen on while the chart opens: "LANDSCAPE-LEFT" or "LANDSCAPE-RIGHT". */
  forceOrientation?: string;
  /** The quote tab to return to. */
  previousScreen?: string;
  /** The chart drawn; the quote chart, which loads with its own chunk, unless a test hands in a stand-in. */
  Chart?: ComponentType<ComponentProps<typeof LazyQuoteChart>>;
}

/**
 * The quote chart across a landscape screen, with its legends, COMPARE and TECHNICALS. Turning the
 * device back to portrait, the close button and the back key return to the quote page; leaving
 * restores the default lock.
 */
export function MarketsQuoteChartFullscreenScreen({
  ticker,
  template,
  forceOrientation = '',
  previousScreen,
  Chart = LazyQuoteChart,
}: MarketsQuoteChartFullscreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { lockPortraitOnPhones } = useMarketsScreenPieces();
  const context = useTXTheme();
  const palette = useChartOptionsPalette();
  const key = typeof ticker === 'string' ? ticker : '';
  const basic = useSelector((state: ChartState) =>
    getQuoteCategoryData(state, { ticker: key, quoteCategory: 'basic' }),
  );
  const isLandscape = useSelector(
    (state: ChartState) => state.dimensions.orientation === Orientations.LANDSCAPE,
  );
  const [isHidden, setIsHidden] = useState(false);
  const isVisible = isLandscape && !isHidden;

  const close = useCallback(() => {
    dispatch(previousScreen ? returnFromChartFullscreen(previousScreen) : navigateBack());
    return true;
  }, [dispatch, previousScreen]);
  // The listeners are added once, at mount, and always run the latest close.
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    const kit = dispatch(getOrientationKit);
    if (forceOrientation === DeviceOrientations.LANDSCAPE_LEFT) kit.lockToLandscapeLeft();
    else if (forceOrientation === DeviceOrientations.LANDSCAPE_RIGHT) kit.lockToLandscapeRight();
    const onTurn = (orientation: string) => {
      if (orientation.includes('PORTRAIT')) {
        setIsHidden(true);
        kit.removeDeviceOrientationListener(onTurn);
        closeRef.current();
        dispatch(lockPortraitOnPhones());
      } else if (orientation.includes('LANDSCAPE')) {
        // Free again, so the screen follows the device from one landscape side to the other.
        kit.unlockAllOrientations();
      }
    };
    kit.addDeviceOrientationListener(onTurn);
    const back = dispatch(getHardwareBack).addListener(() => closeRef.current());
    return () => {
      kit.removeDeviceOrientationListener(onTurn);
      dispatch(lockPortraitOnPhones());
      back.remove();
    };
    // The lock and the listeners belong to the screen's whole life: its route never changes them.
  }, [dispatch, forceOrientation, lockPortraitOnPhones]);

  const chartContext = useMemo(() => ({ ...context, currentTheme: palette }), [context, palette]);
  const onPressComparisons = useCallback(
    () => void dispatch(chartComparisonsPressed({ ticker: key, template })),
    [dispatch, key, template],
  );
  const onPressTechnicals = useCallback(
    () => void dispatch(chartTechnicalsPressed({ ticker: key, template })),
    [dispatch, key, template],
  );

  return (
    <View testID="quote-chart-fullscreen" style={[styles.fill, { backgroundColor: palette.background }]}>
      {isVisible ? (
        <TXThemeContext.Provider value={chartContext}>
          <Suspense fallback={null}>
            <Chart
              ticker={key}
              basic={basic}
              loadChartDataOnMount={false}
              onPressClose={close}
              onPressComparisons={onPressComparisons}
              onPressTechnicals={onPressTechnicals}
            />
          </Suspense>
        </TXThemeContext.Provider>
      ) : (
        // A browser cannot turn to the side the chart asked for: the reader is told, and can leave.
        <View style={[styles.fill, styles.centred, { paddingTop: palette.extraPaddingTop }]}>
          <Text style={[styles.hint, { color: palette.primary }]}>
            Turn your device to landscape to see the chart.
          </Text>
          <Pressable
            testID="quote-chart-fullscreen.close"
            accessibilityRole="button"
            accessibilityLabel="Close chart"
            onPress={close}
            style={styles.close}
          >
            <Glyph glyph={Glyphs.navClose} fill={palette.primary} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  hint: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
    textAlign: 'center',
    marginBottom: 12,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
