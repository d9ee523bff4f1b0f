/*
 * Draws one row with the number of symbols still allowed and, when showsLotsRemaining agrees, a
 * dot and the number of lots. Both counts come in as props and nothing is kept between renders, so
 * what shows follows from them alone. The same two counts go to footerAccessibilityLabel, whose
 * result labels the outer view, so the spoken text is built apart from the drawn pieces.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Colors, Metrics, typographyTemplates } from '@/ui/theme';

import { WatchlistStrings } from '../strings';
import { footerAccessibilityLabel, showsLotsRemaining } from './holdingsTableRules';

const COUNT = { ...typographyTemplates.smallMediumHeadline(10), color: Colors.gray01, letterSpacing: 0.5 };
const WORDS = { ...typographyTemplates.smallHeadline(10), color: Colors.gray01 };
const DOT = { ...typographyTemplates.smallHeadline(8), color: Colors.gray01 };
/**
 * Placed inside the words' own Text, so the gap takes the words' style and not the count's letter
 * spacing.
 */
const EN_SPACE = '\u2002';

function Group({ count, words }: { count: number; words: string }) {
  return (
    <View style={styles.group}>
      <Text style={COUNT}>{count}</Text>
      <Text style={WORDS}>{`${EN_SPACE}${words}`}</Text>
    </View>
  );
}

/** How many symbols, and once few are left how many lots, the watchlist can still take. */
export function HoldingsTableFooter({
  symbolsRemainingCount,
  lotsRemainingCount,
}: {
  symbolsRemainingCount: number;
  lotsRemainingCount: number;
}) {
  // The lot count alone decides this, and the dot is drawn under the same condition so that it
  // cannot trail a lone symbol count.
  const showLots = showsLotsRemaining(lotsRemainingCount);
  return (
    <View
      testID="watchlist.holdings.footer"
      {...AccessibilityUtils.getAccessibilityPropsForText(
        footerAccessibilityLabel(symbolsRemainingCount, lotsRemainingCount),
      )}
      style={styles.footer}
    >
      <Group count={symbolsRemainingCount} words={WatchlistStrings.SymbolsRemaining} />
      {showLots ? (
        <>
          <Text style={[DOT, styles.dot]}>●</Text>
          <Group count={lotsRemainingCount} words={WatchlistStrings.LotsRemaining} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', marginHorizontal: Metrics.innerSidePadding },
  group: { height: 26, flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 6 },
});
