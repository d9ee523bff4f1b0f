import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { NA } from '@/core/marketFormat';
import { PriceChangeChip } from '@/ui/market';
import { Fonts, useTXTheme } from '@/ui/theme';

const styles = StyleSheet.create({
  missing: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12, minWidth: 41 },
});

/**
 * A card's percent change as the coloured chip; a change that does not read as a number shows the
 * missing-value mark instead of an empty chip.
 */
export const ChangeChip = memo(function ChangeChip({ value, text }: { value: number; text: string }) {
  const { currentTheme } = useTXTheme();
  if (!Number.isFinite(value))
    return <Text style={[styles.missing, { color: currentTheme.primary }]}>{NA}</Text>;
  return <PriceChangeChip pctPriceChangeData={{ value, text }} />;
});
