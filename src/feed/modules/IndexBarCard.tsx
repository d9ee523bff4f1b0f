import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { getPercentChangeTextColor } from '@/markets';

import { CardContentTypes } from '../constants';
import type { IndexQuote } from '../types';
import { getIndexQuoteTexts } from './indexBarText';
import { lazyStyles } from './lazyStyles';
import { getModuleTestId } from './ModuleBlock';

export interface IndexBarCardProps {
  width: number;
  tabletMode: boolean;
  marketStatus: string;
  homeFeedQuotes: readonly IndexQuote[];
  marketNewsQuotes: readonly IndexQuote[];
  homeFeedQuoteTitle: string;
  marketNewsQuoteTitleForIndex: (index: number) => string;
  accessibilityModeEnabled: boolean;
  onTickerSelect: (position: number, quote: IndexQuote, page: number) => void;
  onPageChanged: (page: number) => void;
  onHomeFeedQuoteTitlePress: (page: number) => void;
  onMarketNewsQuoteTitlePress: (index: number, page: number) => void;
  onComponentMount: () => void;
}

const FIRST_PAGE = 0;

/** The home feed's index quotes in one line: ticker, last price and change; a press opens the quote. */
export function IndexBarCard({
  width,
  homeFeedQuotes,
  accessibilityModeEnabled,
  onTickerSelect,
  onComponentMount,
}: IndexBarCardProps) {
  const { currentTheme } = useTXTheme();
  const styles = getStyles();
  const onMount = useRef(onComponentMount);
  useEffect(() => {
    // Once per mount, whatever callbacks later renders bring.
    onMount.current();
  }, []);
  const testID = getModuleTestId('IndexBarCard', CardContentTypes.INDEX_BAR);
  const quotes = Array.isArray(homeFeedQuotes) ? homeFeedQuotes : [];
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      {...testIdProps(testID, accessibilityModeEnabled)}
      style={[styles.strip, { width: width || undefined }]}
      contentContainerStyle={styles.content}
    >
      {quotes.map((quote, position) => {
        const texts = getIndexQuoteTexts(quote);
        return (
          <TouchableOpacity
            key={`${quote.ticker}-${position}`}
            {...testIdProps(`${testID}.${quote.ticker}`, accessibilityModeEnabled)}
            {...AccessibilityUtils.getAccessibilityPropsForButton(
              `${texts.ticker} ${texts.price} ${texts.change}`,
              false,
            )}
            style={styles.quote}
            onPress={() => onTickerSelect(position, quote, FIRST_PAGE)}
          >
            <Text style={[styles.ticker, { color: currentTheme.primary }]}>{texts.ticker}</Text>
            <Text style={[styles.value, { color: currentTheme.primary }]}>{texts.price}</Text>
            <Text
              style={[styles.value, { color: getPercentChangeTextColor(quote.pctPriceChange, currentTheme) }]}
            >
              {texts.change}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const getStyles = /* @__PURE__ */ lazyStyles(() =>
  StyleSheet.create({
    strip: { flexGrow: 0 },
    content: { paddingHorizontal: Metrics.innerSidePadding, alignItems: 'center', height: 44 },
    quote: { flexDirection: 'row', alignItems: 'baseline', marginRight: Metrics.gutterLarge },
    ticker: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12, marginRight: 6 },
    value: { fontFamily: Fonts.families.tfWeb55Roman, fontSize: Fonts.sizes.s_12, marginRight: 6 },
  }),
);
