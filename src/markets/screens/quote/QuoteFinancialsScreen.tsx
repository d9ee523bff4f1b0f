/*
 * Draws the financial statements of one security from the redux store and keeps the reader's sheet
 * choice in local state. The basic category supplies the request path and the currency, and the
 * financials category supplies the statements. Gaining focus, pulling to refresh or reloading
 * after an error dispatches the fetch; its answer returns through the selectors, is turned into
 * module records and reaches FinancialModule, which draws tabs, chart, caption and legend. A tab
 * press travels back up and changes the selection that the next render reads. The hooks stand
 * above the early returns, because React needs the same hooks in the same order on each render.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { CategoryId, LinkId } from '@/core/marketFormat';
import type { AppDispatch } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';
import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { createRefreshControl } from '@/ui/components/controls';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { HairlineSeparator, Separator } from '@/ui/list';
import { Colors, contrastRatio, Fonts, type ThemePalette, useTXTheme, WCAG_AA } from '@/ui/theme';
import { type DimensionsState, getContentSidePaddingStyle } from '@/ui/theme/dimensions';

import { type AdsConfigState, setNewSizeForAdsInComponent } from '@/analytics';

import { ChartTabStrip } from '../../charts/ChartTabStrip';
import { FinancialSheetChart } from '../../charts/FinancialSheetChart';
import { fetchFinancialsQuoteData } from '../../quote/actions';
import { currencyFromUrlPathOrFromSecurity } from '../../quote/lookups';
import { getChartTabs, isRestricted } from '../../quote/reducer';
import {
  getQuoteCategoryData,
  getSecurityFromCategoryData,
  parseUrlFromBasicCategory,
} from '../../quote/selectors';
import { createAdOwner } from './adOwner';
import {
  AD_ID_FINANCIAL,
  DataLabel,
  DataValue,
  GrayDataLabel,
  ModuleTitle,
  renderQuoteBannerAd,
} from './modules';
import {
  type FinancialModuleRecord,
  getDefaultSheetsSelection,
  getFinancialModuleRecords,
  getSheetCaption,
  getSheetLegendRows,
  getShownSheetIndex,
  isChartDataEmpty,
  type SheetRecord,
  type SheetSelection,
} from './quoteFinancialsRules';
import { RestrictedSecurityView } from './RestrictedSecurityView';

/**
 * The first half is taken from the selector's own parameter, so a change in the state it needs
 * shows up here as a type error, not at run time.
 */
type ScreenState = Parameters<typeof getQuoteCategoryData>[0] & { dimensions: DimensionsState };
type ViewSize = { width: number; height: number };

/**
 * Used twice: as the left and right margins in the module style, and subtracted from the page
 * width in FinancialModule. The two must stay equal or the chart and legend no longer fit between
 * the margins.
 */
const INNER_SIDE_PADDING = 20;
const CHART_HEIGHT = 180;
/**
 * With the 20 bottom margin of the emptyChart style, this box takes 160 + 20 = 180, the height
 * passed to a real chart, so the caption does not jump when the reader moves to a sheet without
 * data.
 */
const EMPTY_CHART_HEIGHT = 160;
export const NO_CHART_DATA_MESSAGE = 'Chart data is not available';

/** The series colours of the chart and its legend, by position. */
const seriesColors = (theme: ThemePalette) => [theme.primary, theme.charts.blue, Colors.coralPink];

// The sheet tabs' light grey is kept where it reads at AA on the background; elsewhere the strip's own grey.
const inactiveTabColor = (theme: ThemePalette) =>
  contrastRatio(Colors.gray300, theme.background) >= WCAG_AA.text ? Colors.gray300 : undefined;

/** The answer the default sheets were last chosen for, and each module's shown sheet. */
interface SheetsState {
  /**
   * Used just for the deep comparison with the next answer. It starts as an empty object, so the
   * first answer with content differs from it and gets its defaults.
   */
  financialsData: unknown;
  /**
   * Sheet index by tab group; onTabChanged writes one entry and leaves the others alone.
   */
  selectedSheets: SheetSelection;
}

export interface QuoteFinancialsScreenProps {
  /**
   * Without a ticker the screen sends no request and reads no category.
   */
  ticker?: string;
}

/**
 * An equity's financial statements, one module per statement with a tab per sheet, its chart,
 * caption and legend; fetched again each time the tab gains focus.
 */
export function QuoteFinancialsScreen({ ticker }: QuoteFinancialsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // An empty key stands for a missing ticker: both category selectors then give undefined, the
  // path is null and loadFinancialsData does nothing.
  const key = typeof ticker === 'string' ? ticker : '';
  const basic = useSelector((state: ScreenState) =>
    key === '' ? undefined : getQuoteCategoryData(state, { ticker: key, quoteCategory: CategoryId.BASIC }),
  );
  const financials = useSelector((state: ScreenState) =>
    key === ''
      ? undefined
      : getQuoteCategoryData(state, { ticker: key, quoteCategory: CategoryId.FINANCIALS }),
  );
  const dimensions = useSelector((state: ScreenState) => state.dimensions);
  // The cast adds adsConfig to what the type says about the quote slice, and the optional chaining
  // covers a state without that slice.
  const adsConfig = useSelector(
    (state: ScreenState) => (state.quote as { adsConfig?: AdsConfigState } | undefined)?.adsConfig,
  );
  // The path comes from the basic category, so it can change after the first render, once that
  // category is in the store.
  const urlPath = key === '' ? null : parseUrlFromBasicCategory(basic, key, LinkId.FINANCIALS);
  const currency = currencyFromUrlPathOrFromSecurity(urlPath, getSecurityFromCategoryData(basic, key));

  // A changed key or path makes a new callback, and useFocusEffect runs a new callback again while
  // the tab is focused. A path that arrives late is therefore fetched without waiting for another
  // focus.
  const loadFinancialsData = useCallback(() => {
    // The braces and void keep the promise from being returned, since useFocusEffect treats a
    // returned value as its cleanup function.
    if (key !== '') void dispatch(fetchFinancialsQuoteData(key, urlPath));
  }, [dispatch, key, urlPath]);
  useFocusEffect(loadFinancialsData);

  // The records keep their identity until the financials entry changes, which also lets
  // FinancialModule reuse its memoised tabs.
  const modules = useMemo(() => getFinancialModuleRecords(financials), [financials]);

  // A new answer picks each module's default sheet once; the reader's later picks are kept.
  const [sheets, setSheets] = useState<SheetsState>({ financialsData: {}, selectedSheets: {} });
  // The raw answer, not the records, decides whether defaults are due. A missing or null answer
  // leaves the present selection as it is.
  const answer = financials?.data?.jsonResponse;
  let selection = sheets.selectedSheets;
  // The comparison is deep, so fetching the same content again does not reset the tabs. State is
  // set during render here, which makes React run the component again at once; storing the answer
  // with the selection makes this condition false on that run and so ends the cycle.
  if (answer !== undefined && answer !== null && !isEqual(answer, sheets.financialsData)) {
    selection = getDefaultSheetsSelection(modules, sheets.selectedSheets);
    setSheets({ financialsData: answer, selectedSheets: selection });
  }
  // The updater form reads the latest state, so the callback needs no dependencies and two quick
  // presses cannot overwrite each other. With { A: 0, B: 1 }, a press on index 2 in group A gives
  // { A: 2, B: 1 }.
  const onTabChanged = useCallback((_key: string, group: string | undefined, index: number) => {
    if (!group) return;
    setSheets((old) => ({ ...old, selectedSheets: { ...old.selectedSheets, [group]: index } }));
  }, []);

  // The function itself is passed, not its result, so React calls it once per mount and the same
  // owner serves the layout handler and the banner.
  const [adOwner] = useState(createAdOwner);
  const [pageSize, setPageSize] = useState<ViewSize | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const size = { width, height };
      setPageSize(size);
      // The ads code gets the size directly under this owner, while the state above hands the same
      // size to the banner on the next render.
      setNewSizeForAdsInComponent(adOwner, size);
    },
    [adOwner],
  );

  // The restricted view fills the tab, so it stands outside the centred column.
  if (isRestricted(financials)) return <View style={styles.fill}>{RestrictedSecurityView(key)}</View>;
  // A category with no entry yet counts as fetching, so the first render shows the loading view
  // and not an empty page.
  const isFetchingData = !financials || financials.isFetchingData;
  const lastFetchingError = financials?.lastFetchingError ?? null;
  // While a fetch runs, the old error is withheld from LoadingView, so a retry shows progress and
  // not the previous failure. The sheet choices outlive this view because they are held here and
  // not in the modules it replaces.
  if (isFetchingData || lastFetchingError) {
    return (
      <View style={styles.column} {...testIdProps(`quote-financials-loading-${key}`)}>
        <View style={[styles.loadingRow, getContentSidePaddingStyle({ dimensions })]}>
          <LoadingView error={isFetchingData ? undefined : lastFetchingError} onReload={loadFinancialsData} />
        </View>
      </View>
    );
  }
  // An answer that yields no module draws just the empty column.
  if (modules.length === 0) return <View style={styles.column} />;

  const width = dimensions?.contentWidth ?? 0;
  // The banner follows the first module, and separators stand between modules but not after the
  // last: three modules give one banner and two separators.
  return (
    <View style={styles.column} {...testIdProps(`quote-financials-container-${key}`)}>
      <ScrollView
        style={[styles.scroll, { width }]}
        refreshControl={createRefreshControl(loadFinancialsData)}
        onLayout={onLayout}
      >
        {modules.map((module, index) => (
          <React.Fragment key={`${module.name}-${module.securityID}`}>
            <FinancialModule
              module={module}
              width={width}
              shownIndex={getShownSheetIndex(module, selection)}
              currency={currency}
              onTabChanged={onTabChanged}
              theme={currentTheme}
            />
            {index === 0
              ? renderQuoteBannerAd(
                  AD_ID_FINANCIAL,
                  adsConfig,
                  null,
                  key,
                  adOwner,
                  pageSize,
                  currentTheme.colorTheme,
                )
              : null}
            {index < modules.length - 1 ? (
              <HairlineSeparator
                key={`separator-${module.name}-${module.securityID}`}
                width={width}
                color={currentTheme.separator}
              />
            ) : null}
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

interface FinancialModuleProps {
  module: FinancialModuleRecord;
  width: number;
  /**
   * Must be a valid index into module.timeBasedSheets.
   */
  shownIndex: number;
  currency: string;
  onTabChanged: (key: string, group: string | undefined, index: number) => void;
  theme: ThemePalette;
}

/** One statement: its title, sheet tabs, the shown sheet's chart, its caption and its legend. */
function FinancialModule({ module, width, shownIndex, currency, onTabChanged, theme }: FinancialModuleProps) {
  // The clamp matters when the content width is not known: 0 - 40 would be negative, so 0 is used.
  // A width of 375 gives 335.
  const innerWidth = Math.max(0, width - 2 * INNER_SIDE_PADDING);
  // The assertion only quiets the compiler. With an index out of range the sheet would be
  // undefined and renderChart would throw on reading chartData.
  const sheet = module.timeBasedSheets[shownIndex]!;
  const colors = seriesColors(theme);
  // A tab press changes shownIndex but not the module record, so the strip keeps the same tabs
  // array.
  const tabs = useMemo(() => getChartTabs(module), [module]);
  return (
    <View style={styles.module} {...testIdProps(`quote-financials-${module.name}`)}>
      <ModuleTitle accessibilityRole="header">{module.name}</ModuleTitle>
      <ChartTabStrip
        key={`sheet-buttons-${module.name}`}
        style={{ width: innerWidth }}
        index={shownIndex}
        tabs={tabs}
        inactiveColor={inactiveTabColor(theme)}
        onTabChanged={onTabChanged}
      />
      <View style={styles.chart}>{renderChart(sheet, innerWidth, colors, module.name)}</View>
      <GrayDataLabel marginBottom={9} testID={`quote-financials-caption-${module.name}`}>
        {getSheetCaption(sheet, currency)}
      </GrayDataLabel>
      {renderChartLegend(sheet, module.name, innerWidth, colors, theme)}
    </View>
  );
}

/**
 * Called as a plain function and not mounted as a component, so it must not use hooks. The
 * emptiness check comes first, so FinancialSheetChart is drawn only for a sheet with data.
 */
function renderChart(sheet: SheetRecord, width: number, colors: readonly string[], moduleName: string) {
  if (isChartDataEmpty(sheet.chartData)) {
    return (
      <View style={[styles.emptyChart, { width }]} testID={`quote-financials-no-chart-${moduleName}`}>
        <Text style={styles.emptyChartText}>{NO_CHART_DATA_MESSAGE}</Text>
      </View>
    );
  }
  return (
    <FinancialSheetChart
      sheet={sheet}
      width={width}
      height={CHART_HEIGHT}
      colors={colors}
      testID={`quote-financials-chart-${moduleName}`}
    />
  );
}

/**
 * Each row brings the line above it and one more line closes the list, so three rows have four
 * lines. The colours are the array the chart received, which ties a row's dot to its series.
 */
function renderChartLegend(
  sheet: SheetRecord,
  moduleName: string,
  width: number,
  colors: readonly string[],
  theme: ThemePalette,
) {
  // One element can stand in several places, since React elements are immutable descriptions.
  const line = <Separator maxWidth={width} stroke={theme.separatorSecondary} />;
  return (
    <View testID={`quote-financials-legend-${moduleName}`}>
      {getSheetLegendRows(sheet, colors, theme.primary).map((row) => (
        <View key={`quote-financials-${moduleName}-${row.key}`} style={[styles.legendBlock, { width }]}>
          {line}
          <View
            style={styles.legendRow}
            {...AccessibilityUtils.getAccessibilityPropsForText(row.accessibilityLabel)}
          >
            <View style={styles.legendName}>
              <Glyph glyph={Glyphs.circleLegend} fill={row.color} stroke={row.color} />
              <DataLabel marginLeft={5}>{row.label}</DataLabel>
            </View>
            <DataValue>{row.valueText}</DataValue>
          </View>
        </View>
      ))}
      {line}
    </View>
  );
}

/**
 * The column centres its children, so loadingRow needs alignSelf stretch to span the full width;
 * without it the row would shrink to its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center' },
  loadingRow: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  scroll: { flex: 1 },
  module: { marginLeft: INNER_SIDE_PADDING, marginRight: INNER_SIDE_PADDING, marginBottom: 20 },
  chart: { marginTop: 20 },
  emptyChart: {
    height: EMPTY_CHART_HEIGHT,
    marginBottom: 20,
    backgroundColor: Colors.gray04,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyChartText: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
    color: Colors.brownishGreyTwo,
  },
  legendBlock: { height: 30 },
  legendRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  legendName: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
