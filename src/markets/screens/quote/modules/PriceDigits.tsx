/*
 * Lays out a price in one row: an optional sign, the whole part, and a column with the decimals
 * over the currency code. All font sizes come from a single call that sees the sign, number and
 * decimals together with the platform, so the parts shrink in step when the price is long. The
 * theme supplies only the colours.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getPlatformOS } from '@/platform/persona';
import { testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';

import { priceDigitSizes } from './priceDigitSizes';

export interface PriceDigitsProps {
  sign?: string;
  number?: string;
  decimal?: string;
  currency?: string;
  /**
   * Joined to "-price" with its own hyphen, so a prefix of "quote-" yields the id "quote--price".
   */
  testIdPrefix?: string;
  accessibilityModeEnabled?: boolean;
}

// The offset of the smallest currency line: the column rises by the rest so it stays beside a smaller price.
const BASE_CURRENCY_BOTTOM = 5;

/** A price drawn large, its decimals and currency code small and stacked to its right. */
export function PriceDigits({
  sign,
  number,
  decimal,
  currency,
  testIdPrefix = '',
  accessibilityModeEnabled = false,
}: PriceDigitsProps) {
  const { currentTheme } = useTXTheme();
  // The sign is passed along because it takes up width too: -1,234.56 is drawn smaller than
  // 1,234.56.
  const sizes = priceDigitSizes({ sign, number, decimal }, getPlatformOS());
  const price = { fontSize: sizes.priceSize, color: currentTheme.primary };
  // The side column's padding is whatever the currency offset exceeds the base by, never below
  // zero: an offset of 8 gives 3, and one of 5 or less gives 0.
  return (
    <View style={styles.row}>
      {sign ? (
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.sign, price]}>
          {sign}
        </Text>
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.number, price]}
        {...testIdProps(`${testIdPrefix}-price`, accessibilityModeEnabled)}
      >
        {number ?? ''}
      </Text>
      <View
        style={[styles.side, { paddingBottom: Math.max(0, sizes.currencyBottom - BASE_CURRENCY_BOTTOM) }]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[
            styles.decimal,
            {
              fontSize: sizes.decimalSize,
              marginBottom: sizes.decimalMarginBottom,
              color: currentTheme.primary,
            },
          ]}
        >
          {decimal ?? ''}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.currency, { fontSize: sizes.currencySize, color: currentTheme.subtext }]}
        >
          {currency ?? ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Only the whole part has flexShrink, so in a narrow row it is cut with an ellipsis before the
 * sign or decimals give way.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 48, alignItems: 'flex-start' },
  sign: { fontFamily: Fonts.families.web75Bold, letterSpacing: 0.25, marginTop: -8 },
  number: { fontFamily: Fonts.families.web95Black, letterSpacing: 0.25, marginTop: -8, flexShrink: 1 },
  side: { alignSelf: 'stretch', justifyContent: 'flex-end' },
  decimal: { fontFamily: Fonts.families.web75Bold },
  currency: { fontFamily: Fonts.families.web55Roman, letterSpacing: 0.5, marginLeft: 4 },
});
