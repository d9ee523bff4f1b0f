/*
 * Fetches a security's basic data on focus and draws its overview from the store. The fetch never
 * returns data to the component: load dispatches it, the selector picks up the stored category,
 * and quoteOverviewView turns that into a loading, error, unavailable or quote view. In the quote
 * view QuoteDetails lays out the header, the chart and the rows of figures, with the chart's code
 * loaded lazily.
 */
import React, { Suspense, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { LoadingView, NetworkErrorView } from '@/ui/components';
import { runAfterInteractionsOrTimeout } from '@/ui/layout';
import { Fonts, type ThemePalette, useTXTheme } from '@/ui/theme';

import {
  fetchBasicQuoteData,
  getPercentChangeBandColor,
  getQuoteCategoryData,
  getSecurityFromCategoryData,
  LazyQuoteChart,
  NA,
  selectFormattedSecurityFields,
  ValueChangeDirectionalArrowStyled,
} from '@/markets';

import { quoteOverviewRows, quoteOverviewView } from './quoteOverviewRules';

/**
 * Taken from the selector's own parameter, so the state type here follows any change to it.
 */
type QuoteState = Parameters<typeof getQuoteCategoryData>[0];

/** What the quote route hands each of its tabs. */
export interface QuoteOverviewScreenProps {
  /**
   * When this is missing or not a string the tab sends no request.
   */
  ticker?: string;
  /**
   * Passed to the fetch as it is. A new value makes a new load function, which fetches again if
   * the tab has focus.
   */
  urlPath?: string;
  /**
   * Shown only when the loaded security has no name of its own.
   */
  name?: string;
  tickerName?: string;
}

// The fetch waits for the opening animation, but never longer than this.
const FETCH_DELAY_MS = 1000;

// Only a change read as a number draws the arrow.
const changeOf = (value: unknown): number | undefined =>
  typeof value === 'number' && !Number.isNaN(value) ? value : undefined;

/**
 * Holds no state and fetches nothing; everything drawn comes from the props, so it is rendered
 * only once a security is known.
 */
function QuoteDetails({
  security,
  routeName,
  theme,
  chart,
}: {
  security: Record<string, unknown>;
  routeName: string | undefined;
  theme: ThemePalette;
  /**
   * Handed in as a finished node, so the lazy loading and its placeholder stay with the screen.
   */
  chart: React.ReactNode;
}) {
  // Each field has a formatted text for display and a raw value. The texts are drawn as they are,
  // while the arrow works from the raw value.
  const fields = selectFormattedSecurityFields(security);
  const name = fields.NAME.formatted;
  const change = fields.PRICE_CHANGE;
  const percent = fields.PCT_PRICE_CHANGE;
  // The template takes part in choosing the rows, so two kinds of security can list different
  // figures.
  const rows = quoteOverviewRows(fields, security.template);
  const colour = { color: theme.primary };
  // The name falls back from the security to the route and then to NA. The arrow takes the price
  // change first and the percent change only if the first is not a number; a change of 0 counts as
  // a number, so it does not fall through. The band's colour comes from the raw pctChange, not
  // from the formatted field.
  return (
    <>
      <View style={[styles.header, styles.padded]}>
        <View
          testID="quote.overview.band"
          style={[styles.band, { backgroundColor: getPercentChangeBandColor(security.pctChange, theme) }]}
        />
        <View style={styles.headerTexts}>
          <Text testID="quote.overview.name" style={[styles.name, colour]} numberOfLines={2}>
            {name !== NA ? name : (routeName ?? NA)}
          </Text>
          <Text testID="quote.overview.price" style={[styles.price, colour]}>
            {fields.PRICE.formatted}
          </Text>
          <View testID="quote.overview.change" style={styles.changeRow}>
            <ValueChangeDirectionalArrowStyled change={changeOf(change.value) ?? changeOf(percent.value)} />
            <Text style={[styles.change, colour]}>{`${change.formatted} (${percent.formatted})`}</Text>
          </View>
          <Text style={[styles.time, { color: theme.subtext }]}>{fields.PRICE_TIME.formatted}</Text>
        </View>
      </View>
      <View style={styles.chart}>{chart}</View>
      <View style={styles.padded}>
        {rows.map(({ id, label, text }) => (
          <View
            key={id}
            testID={`quote.overview.field.${id}`}
            style={[styles.row, { borderColor: theme.primaryOffset }]}
          >
            <Text style={[styles.label, { color: theme.subtext }]}>{label}</Text>
            <Text style={[styles.value, colour]}>{text}</Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The overview tab of a quote page: the security's name, price and change, then its figures. It
 * fetches on every focus, shows the spinner while it does, the network error with "Reconnect" when
 * the fetch failed, and "… is not available." for a security the service does not show.
 */
export function QuoteOverviewScreen({ ticker, urlPath, name }: QuoteOverviewScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // Hooks cannot be skipped, so a missing ticker becomes an empty key that the selector and load
  // can both take.
  const key = typeof ticker === 'string' ? ticker : '';
  const basic = useSelector((state: QuoteState) =>
    getQuoteCategoryData(state, { ticker: key, quoteCategory: 'basic' }),
  );
  // The empty key is stopped here, so both callers, the focus effect and Reconnect, are covered.
  // The result is not awaited, since the outcome is read from the store.
  const load = useCallback(() => {
    if (key !== '') void dispatch(fetchBasicQuoteData(key, urlPath));
  }, [dispatch, key, urlPath]);
  // The inner useCallback is required: useFocusEffect runs its effect again whenever the function
  // changes, so an inline one would fetch after every render.
  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag. If the tab loses focus or the ticker changes during the
      // wait, the cleanup clears the flag and the delayed callback does nothing; without it a tab
      // the user only passed through would still fetch.
      let isFocused = true;
      void runAfterInteractionsOrTimeout(() => {
        if (isFocused) load();
      }, FETCH_DELAY_MS);
      return () => {
        isFocused = false;
      };
    }, [load]),
  );

  // The rules get the ticker as the route gave it, while the security is looked up by the string
  // key.
  const view = quoteOverviewView(basic, getSecurityFromCategoryData(basic, key), ticker);
  // The kinds exclude each other, so at most one block is drawn over the background. Reconnect
  // calls load directly, with no wait for animations. The chart mounts only in the quote view, and
  // its placeholder holds 186 points of height so the rows below move less when the chart arrives.
  return (
    <View testID="quote.overview" style={[styles.fill, { backgroundColor: currentTheme.background }]}>
      {view.kind === 'loading' && <LoadingView />}
      {view.kind === 'error' && (
        <View testID="quote.overview.error" style={styles.fill}>
          <NetworkErrorView onReload={load} />
        </View>
      )}
      {view.kind === 'unavailable' && (
        <View style={[styles.fill, styles.centred]}>
          <Text
            testID="quote.overview.unavailable"
            style={[styles.unavailable, { color: currentTheme.primary }]}
          >
            {view.text}
          </Text>
        </View>
      )}
      {view.kind === 'quote' && (
        <ScrollView testID="quote.overview.quote" style={styles.fill} contentContainerStyle={styles.content}>
          <QuoteDetails
            security={view.security}
            routeName={name}
            theme={currentTheme}
            chart={
              <Suspense fallback={<View style={styles.chartPlaceholder} />}>
                <LazyQuoteChart ticker={key} basic={basic} portraitModeChart loadChartDataOnMount />
              </Suspense>
            }
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The content fills a narrow screen but stops at 720 and is centred: on a width of 1024 that
 * leaves 152 on each side, while at 375 it takes the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  content: { paddingVertical: 20, maxWidth: 720, width: '100%', alignSelf: 'center' },
  padded: { paddingHorizontal: 16 },
  chart: { marginBottom: 16 },
  // The period tabs and a phone's chart, until the chart's code has loaded.
  chartPlaceholder: { height: 186 },
  header: { flexDirection: 'row', marginBottom: 16 },
  band: { width: 4, marginRight: 12, borderRadius: 2 },
  headerTexts: { flex: 1 },
  name: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_20, lineHeight: 26 },
  price: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_32, lineHeight: 40, marginTop: 6 },
  changeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  change: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16 },
  time: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12, marginTop: 6 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  value: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_14 },
  unavailable: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16, textAlign: 'center' },
});
