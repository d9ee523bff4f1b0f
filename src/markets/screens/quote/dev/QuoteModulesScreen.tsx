/*
 * Shows the quote page's modules for fixed sample securities, so their look can be judged without
 * opening a quote. QuoteModulesScreen takes the content width from the dimensions slice and gives
 * it to one Sample per security. Sample derives the basic record from its security and lays out
 * the modules from the header down to the key executives, around a captioned box where the chart
 * would be.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSelector } from 'react-redux';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { Fonts, useTXTheme } from '@/ui/theme';
import { type DimensionsState, getDimensionsState } from '@/ui/theme/dimensions';

import {
  AD_ID_BELOWCHART,
  EquityCompareModule,
  KeyExecutivesModule,
  PostChartFundamentals,
  PreChartFundamentals,
  QuoteModuleFrame,
  QuoteSummaryHeader,
  renderHoldings,
  renderQuoteBannerAd,
  SecurityInfoModule,
} from '../modules';
import { basicOf, SAMPLE_FUND, SAMPLE_HOLDINGS, SAMPLE_INDEX, SAMPLE_STOCK } from '../modules/sampleQuotes';

// The page keeps its banners in a set, as the quote page does.
const host = () => {
  // The set lives in this closure, so both callbacks must come from the same host call to act on
  // the same banners.
  const ads = new Set<unknown>();
  return {
    assignAdComponent: (ad: unknown) => void ads.add(ad),
    unassignAdComponent: (ad: unknown) => void ads.delete(ad),
  };
};

function Sample({ security, width }: { security: Readonly<Record<string, unknown>>; width: number }) {
  const { currentTheme } = useTXTheme();
  // Created once per mounted Sample: a new owner on each render would start with an empty set and
  // lose the banners already assigned. The samples do not share a set.
  const owner = useMemo(host, []);
  const ticker = String(security.ticker);
  const basic = basicOf(security as Record<string, unknown>);
  const props = { ticker, basic, contentWidth: width, accessibilityModeEnabled: false };
  // My Holdings appears for the stock alone, picked by object identity, so a copy of SAMPLE_STOCK
  // would not get it. The header and the banner below the chart receive the same owner.
  return (
    <View testID={`dev.quoteModules.${ticker}`}>
      <Text style={[styles.caption, { color: currentTheme.subtext }]}>
        {`${String(security.template)} ${ticker}`}
      </Text>
      <QuoteSummaryHeader
        ticker={ticker}
        basic={basic}
        testIdPrefix="quote-"
        adsConfig={DEFAULT_BANNER_ADS_CONFIG}
        adOwner={owner}
      />
      <PreChartFundamentals {...props} />
      <View style={[styles.chart, { backgroundColor: currentTheme.backgroundOffset }]}>
        <Text style={[styles.caption, { color: currentTheme.primary }]}>chart</Text>
      </View>
      {renderQuoteBannerAd(
        AD_ID_BELOWCHART,
        DEFAULT_BANNER_ADS_CONFIG,
        {},
        ticker,
        owner,
        null,
        currentTheme.colorTheme,
      )}
      <PostChartFundamentals {...props} />
      {security === SAMPLE_STOCK ? (
        <QuoteModuleFrame title="My Holdings" width={width} testID="quote-my-holdings">
          {renderHoldings(SAMPLE_HOLDINGS, width)}
        </QuoteModuleFrame>
      ) : null}
      <EquityCompareModule {...props} />
      <SecurityInfoModule {...props} />
      <KeyExecutivesModule {...props} />
    </View>
  );
}

/**
 * A developer page with the quote page's modules for a stock, a fund and an index from fixed
 * records, at the page's content width: their look in either scheme, without the page around them.
 */
export function QuoteModulesScreen() {
  const dimensions = useSelector((state: { dimensions: DimensionsState }) => getDimensionsState(state));
  const width = dimensions.contentWidth;
  const { currentTheme } = useTXTheme();
  // A Sample is keyed by its ticker, so the sample securities need distinct tickers. The column is
  // centred at the content width, while the background colour belongs to the scroll view around
  // it.
  return (
    <ScrollView
      testID="dev.quoteModules"
      style={[styles.screen, { backgroundColor: currentTheme.background }]}
      contentContainerStyle={styles.content}
    >
      <View style={{ width, alignSelf: 'center' }}>
        {[SAMPLE_STOCK, SAMPLE_FUND, SAMPLE_INDEX].map((security) => (
          <Sample key={String(security.ticker)} security={security} width={width} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The chart box has a fixed height of 186, because its caption alone would give it far less room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 40 },
  caption: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
    marginHorizontal: 20,
    marginTop: 16,
  },
  chart: { height: 186, marginBottom: 16, alignItems: 'center', justifyContent: 'center' },
});
