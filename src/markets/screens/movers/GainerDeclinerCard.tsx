/*
 * Draws one mover as a pressable card and turns a press into two dispatches. The security runs
 * through the shared formatter, and the four resulting strings feed both the cells and the
 * accessibility label, so the label speaks what the cells receive. The parent supplies the
 * position: it decides the left margin and the test id, and goes out with the click report.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDispatch } from 'react-redux';

import { selectFormattedSecurityFields } from '@/core/marketFormat';
import type { AppDispatch } from '@/core/services/types';
import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';

import { SecurityName } from '../../components/SecurityName';
import { onSecurityPress } from '../../sections/actions';
import { trackGainersDeclinersClick } from '../../sections/overviewActions';
import { ChangeChip } from '../glance/ChangeChip';
import { SymbolBadge } from './SymbolBadge';

type Security = NonNullable<Parameters<typeof selectFormattedSecurityFields>[0]>;

/** Properties of {@link GainerDeclinerCard}. */
export interface GainerDeclinerCardProps {
  security: Security;
  /**
   * Place in the row, from 0; only 0 gets the left margin of 16, since the gaps between cards come
   * from the list's separators.
   */
  itemIndex: number;
  /**
   * Names the list in the click report and in the test id, as in markets.movers.GAINERS.0.
   */
  trackingKey: string;
  trackingIndex: number;
}

const styles = StyleSheet.create({
  card: {
    width: 210,
    height: 80,
    paddingVertical: 15,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 3,
  },
  first: { marginLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 7 },
  second: { marginTop: 10 },
  price: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12, marginLeft: 7 },
});

/** One mover: symbol and name over its change and price; a press opens its quote page. */
export const GainerDeclinerCard = memo(function GainerDeclinerCard({
  security,
  itemIndex,
  trackingKey,
  trackingIndex,
}: GainerDeclinerCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const fields = useMemo(() => {
    const { SYMBOL, NAME, PRICE, PCT_PRICE_CHANGE } = selectFormattedSecurityFields(security);
    // The chip takes a number, so a change that is not one becomes NaN rather than 0, which would
    // pass for an unchanged price; the formatted text is passed on either way.
    const value = PCT_PRICE_CHANGE.value;
    return {
      symbol: String(SYMBOL.formatted),
      name: String(NAME.formatted),
      price: String(PRICE.formatted),
      change: {
        value: typeof value === 'number' ? value : Number.NaN,
        text: String(PCT_PRICE_CHANGE.formatted),
      },
    };
  }, [security]);
  const onPress = useCallback(() => {
    dispatch(onSecurityPress(security));
    // Comes after the opening of the quote page; the module's test checks this order.
    dispatch(trackGainersDeclinersClick(trackingKey, trackingIndex));
  }, [dispatch, security, trackingKey, trackingIndex]);
  const label = `${fields.symbol}, ${fields.name}. Price: ${fields.price}. Price change: ${fields.change.text}`;

  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.card,
        itemIndex === 0 && styles.first,
        { borderColor: currentTheme.markets.badgeBorder },
      ]}
      {...AccessibilityUtils.getAccessibilityPropsForButton(label, false)}
      {...testIdProps(`markets.movers.${trackingKey}.${itemIndex}`)}
    >
      <View style={styles.row}>
        <SymbolBadge name={fields.symbol} />
        <SecurityName numberOfLines={1} style={styles.name}>
          {fields.name}
        </SecurityName>
      </View>
      <View style={[styles.row, styles.second]}>
        <ChangeChip value={fields.change.value} text={fields.change.text} />
        <Text style={[styles.price, { color: currentTheme.primary }]} numberOfLines={1}>
          {fields.price}
        </Text>
      </View>
    </Pressable>
  );
});
