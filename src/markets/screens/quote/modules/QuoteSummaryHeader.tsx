/*
 * Draws the top row of a quote: a direction band, the large price over its change and percentage,
 * and a corner with an ad and the price's time. The security is looked up by ticker, then
 * condensed into one summary that supplies the digits, the texts, the spoken label and the parsed
 * percentage. That percentage alone steers the band, the arrow and the background colours, so
 * these agree with each other. Ad inputs pass through from the props to the banner renderer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  getPercentChangeBGColor,
  PercentChangeBandGutter,
  ValueChangeDirectionalArrowStyled,
} from '@/ui/market';
import { Fonts, Metrics, type ThemePalette, useTXTheme } from '@/ui/theme';

import { AD_STYLE_TYPES, type AdHost, type AdsConfigState } from '@/analytics';

import { getSecurityFromCategoryData } from '../../../quote/selectors';
import { type QuoteCategoryData } from '../../../types';
import { PriceDigits } from './PriceDigits';
import { PriceTimeStamp } from './PriceTimeStamp';
import { AD_ID_LOGO, renderQuoteBannerAd } from './quoteBannerAd';
import { getQuoteSummary } from './quoteSummary';

export interface QuoteSummaryHeaderProps {
  ticker?: string;
  basic?: QuoteCategoryData | null;
  testIdPrefix?: string;
  adsConfig?: AdsConfigState | null;
  metaData?: Record<string, unknown> | null;
  adOwner?: AdHost | null;
  pageSize?: { width: number; height: number } | null;
  accessibilityModeEnabled?: boolean;
  /** Given by the page and not read: the security's own template decides. */
  template?: string;
}

/**
 * The theme comes from a hook in the component, so it is added to the props here and the ad
 * function can stay free of hooks.
 */
interface BrokerBoxAdInputs extends QuoteSummaryHeaderProps {
  theme: ThemePalette;
}

/** The small ad in the header's corner: the logo position in the tight style. */
export function renderBrokerBoxAd({
  adsConfig,
  metaData,
  ticker = '',
  adOwner,
  pageSize,
  theme,
}: BrokerBoxAdInputs) {
  // Absent metadata becomes an empty record before the call. The result may be empty, for which
  // the caller supplies a substitute.
  return renderQuoteBannerAd(
    AD_ID_LOGO,
    adsConfig,
    metaData ?? {},
    ticker,
    adOwner,
    pageSize,
    theme.colorTheme,
    AD_STYLE_TYPES.tight,
  );
}

// The arrow reads a direction only from a number; no number, no arrow.
const directionOf = (value: number) => (Number.isNaN(value) ? undefined : value);

/**
 * The first row of every quote page: the rise-or-fall band, the price with its change and
 * percentage, and in the corner the logo ad above the price's time. It is read as one element.
 */
export function QuoteSummaryHeader(props: QuoteSummaryHeaderProps) {
  const { ticker = '', basic, testIdPrefix = '', accessibilityModeEnabled = false } = props;
  // This hook must run before the early return below, or the number of hooks would differ between
  // renders once the security arrives.
  const { currentTheme } = useTXTheme();
  const security = getSecurityFromCategoryData(basic, ticker);
  if (!security) return null;
  const summary = getQuoteSummary(security);
  // One style serves both the change and the percentage. Its background follows the percentage, so
  // a pctChange of 0.4 with a netChange of -0.10 gets the rising colour behind a negative text.
  const change = [
    styles.change,
    {
      color: currentTheme.primary,
      backgroundColor: getPercentChangeBGColor(summary.percentNumber, currentTheme),
    },
  ];
  // When no ad is returned, an empty view takes its place in the corner. The corner spreads its
  // children apart, and a lone timestamp would move up to the top instead of staying at the
  // bottom.
  return (
    <View
      accessible
      accessibilityLabel={summary.accessibilityLabel}
      style={styles.row}
      testID={`${testIdPrefix}summary`}
    >
      <PercentChangeBandGutter
        pctChange={directionOf(summary.percentNumber)}
        testID={`${testIdPrefix}band`}
      />
      <View style={styles.middle}>
        <PriceDigits
          sign={summary.sign}
          number={summary.number}
          decimal={summary.decimal}
          currency={summary.currency}
          testIdPrefix={testIdPrefix}
          accessibilityModeEnabled={accessibilityModeEnabled}
        />
        <View style={styles.changeRow}>
          <ValueChangeDirectionalArrowStyled change={directionOf(summary.percentNumber)} />
          <Text numberOfLines={1} style={change} testID={`${testIdPrefix}change`}>
            {summary.changeText}
          </Text>
          <Text numberOfLines={1} style={[change, styles.percent]} testID={`${testIdPrefix}percent`}>
            {summary.percentText}
          </Text>
        </View>
      </View>
      <View style={styles.corner}>
        {renderBrokerBoxAd({ ...props, theme: currentTheme }) ?? <View />}
        <PriceTimeStamp priceTime={security.lastPriceTime} bottomInset={3} />
      </View>
    </View>
  );
}

/**
 * The middle column takes the width left over by the band and the corner, and the corner keeps at
 * least 100 so its content has room.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  middle: { flex: 1, marginTop: 16, marginBottom: 20 },
  changeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  change: { fontFamily: Fonts.families.tfWeb55Roman, fontSize: Fonts.sizes.s_14, letterSpacing: 0.5 },
  percent: { marginLeft: 5 },
  corner: {
    minWidth: 100,
    marginVertical: 20,
    marginRight: Metrics.innerSidePadding,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
});
