import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Colors, Fonts } from '@/ui/theme';

/** The quote tabs' fixed colours, the same in either theme. */
export const QuoteColors = Object.freeze({ APP_BACKGROUND: Colors.white, PROMPT: Colors.black });

const NOT_AVAILABLE = ' is not available.';

/** The view of a security the reader may not see: its symbol and " is not available.", white in any theme. */
export function RestrictedSecurityView(symbol: string) {
  const shown = symbol.toUpperCase();
  return (
    <View
      style={styles.row}
      testID="quote-restricted"
      {...AccessibilityUtils.getAccessibilityPropsForText(`${shown}${NOT_AVAILABLE}`)}
    >
      <Text style={[styles.text, styles.symbol]}>{shown}</Text>
      <Text style={[styles.text, styles.regular]}>{NOT_AVAILABLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QuoteColors.APP_BACKGROUND,
  },
  // Black at 0.6 on white reads at 5.7:1; at half strength it fell short of 4.5:1.
  text: { fontSize: Fonts.sizes.s_18, color: QuoteColors.PROMPT, opacity: 0.6 },
  symbol: { fontFamily: Fonts.families.web95Black },
  regular: { fontFamily: Fonts.families.web55Roman },
});
