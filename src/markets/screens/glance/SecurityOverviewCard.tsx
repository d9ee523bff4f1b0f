import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector, useStore } from 'react-redux';

import { type selectFormattedSecurityFields } from '@/core/marketFormat';
import type { AppDispatch } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';
import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getIsTablet } from '@/ui/theme/dimensions';

import { SecurityName } from '../../components/SecurityName';
import {
  fetchOneDayChartData,
  fetchOneDayChartDataUnlessAsked,
  setQuoteOverviewChartWidth,
} from '../../quote/actions';
import { getQuoteOverviewChartWidth } from '../../quote/selectors';
import { PRESS_ASK_FRESH_MS } from '../../sections/overviewActions';
import { chartWidthFromCardWidth, overviewCardFields } from './cardRules';
import { ChangeChip } from './ChangeChip';
import { OneDayAreaChart } from './OneDayAreaChart';

type Security = NonNullable<Parameters<typeof selectFormattedSecurityFields>[0]>;
type CardStore = Parameters<typeof getIsTablet>[0] & Parameters<typeof getQuoteOverviewChartWidth>[0];

/** Properties of {@link SecurityOverviewCard}. */
export interface SecurityOverviewCardProps {
  security: Security;
  onCardPress: (security: Security) => void;
}

/** Outer margins shared with the placeholder card. */
export const CARD_MARGINS = { marginHorizontal: 5, marginBottom: 10 } as const;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    ...CARD_MARGINS,
    borderWidth: 1,
    borderRadius: 3,
    padding: 10,
    minHeight: 140,
  },
  price: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  chipRow: { minHeight: 22, marginTop: 7, marginBottom: 8, flexDirection: 'row', alignItems: 'center' },
});

/**
 * One headline security of the overview: its name, price, change and day chart. Its first layout
 * gives every card's chart its width, and it fetches its day again whenever its change moves.
 */
export const SecurityOverviewCard = memo(
  function SecurityOverviewCard({ security, onCardPress }: SecurityOverviewCardProps) {
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<CardStore>();
    const { currentTheme } = useTXTheme();
    const isTablet = useSelector((state: CardStore) => getIsTablet(state));
    const fields = useMemo(() => overviewCardFields(security, isTablet), [security, isTablet]);
    const ticker = typeof security.ticker === 'string' ? security.ticker : '';
    const changeValue = fields.pctChange.value;

    // The first ask leaves a day the Markets tab's press asked for be; a moved change asks again.
    const askedFor = useRef<string | null>(null);
    useEffect(() => {
      if (ticker === '') return;
      const isFirst = askedFor.current !== ticker;
      askedFor.current = ticker;
      void dispatch(
        isFirst
          ? fetchOneDayChartDataUnlessAsked(ticker, PRESS_ASK_FRESH_MS)
          : fetchOneDayChartData(ticker, null),
      );
    }, [dispatch, ticker, changeValue]);

    // The first card laid out decides; read at layout time so no card redraws for the others.
    const onLayout = useCallback(
      (event: LayoutChangeEvent) => {
        if (getQuoteOverviewChartWidth(store.getState()) !== null) return;
        const width = chartWidthFromCardWidth(event.nativeEvent.layout.width);
        if (width > 0) dispatch(setQuoteOverviewChartWidth({ chartWidth: width }));
      },
      [dispatch, store],
    );
    const onPress = useCallback(() => onCardPress(security), [onCardPress, security]);

    return (
      <Pressable
        onPress={onPress}
        onLayout={onLayout}
        style={[styles.card, { borderColor: currentTheme.markets.badgeBorder }]}
        {...AccessibilityUtils.getAccessibilityPropsForButton(fields.accessibilityLabel, false)}
        {...testIdProps(`markets.overview.card.${ticker}`)}
      >
        <SecurityName numberOfLines={1}>{fields.displayName}</SecurityName>
        <Text style={[styles.price, { color: currentTheme.primary }]}>{fields.price}</Text>
        <View style={styles.chipRow}>
          <ChangeChip value={fields.pctChange.value} text={fields.pctChange.text} />
        </View>
        {ticker !== '' && <OneDayAreaChart ticker={ticker} />}
      </Pressable>
    );
    // Every refetch parses new records: a card redraws only when its own security's content changed.
  },
  (previous, next) => previous.onCardPress === next.onCardPress && isEqual(previous.security, next.security),
);
