import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PulsingOpacity } from '@/ui/components';
import { useTXTheme } from '@/ui/theme';

import { CARD_MARGINS } from './SecurityOverviewCard';

// Per bar: its height, and its width on a tablet and on a phone.
const BARS = [
  { height: 13, tablet: '50%', phone: '100%' },
  { height: 8, tablet: '25%', phone: '45%' },
  { height: 17, tablet: '40%', phone: '70%' },
] as const;

const styles = StyleSheet.create({
  card: { flex: 1, ...CARD_MARGINS, borderWidth: 1, borderRadius: 3, padding: 10 },
  bar: { marginBottom: 8 },
  chart: { width: '100%' },
});

/** The place of an overview card while its region loads. */
export const SecurityOverviewCardSkeleton = memo(function SecurityOverviewCardSkeleton({
  isTablet,
}: {
  isTablet: boolean;
}) {
  const { currentTheme } = useTXTheme();
  const fill = currentTheme.loadingView.loadingSymbolFill;
  // The bars with their margins take 62. Adding the chart block, padding and border gives 134 on a
  // phone and 169 on a tablet, just under the minimum heights, which therefore decide the size
  // unless PulsingOpacity adds any.
  return (
    <View
      style={[styles.card, { borderColor: fill, minHeight: isTablet ? 170 : 140 }]}
      testID="markets.overview.card.skeleton"
    >
      <PulsingOpacity>
        {BARS.map((bar) => (
          <View
            key={bar.height}
            style={[
              styles.bar,
              { height: bar.height, width: isTablet ? bar.tablet : bar.phone, backgroundColor: fill },
            ]}
          />
        ))}
        <View style={[styles.chart, { height: isTablet ? 85 : 50, backgroundColor: fill }]} />
      </PulsingOpacity>
    </View>
  );
});
