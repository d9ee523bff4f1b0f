import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph } from '@/ui/glyphs/Glyph';
import { Glyphs } from '@/ui/glyphs/Glyphs';
import { touchTargetStyle } from '@/ui/layout';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

export interface InfoTooltipProps {
  title?: string;
  body: string;
  /** From the left edge; a negative value counts from the right edge. */
  beakPosition?: number;
  onTooltipClose: () => void;
  testID?: string;
}

const BEAK_SIZE = 30;
// The turned square reaches this far below the box: half its diagonal, less what the box covers.
const BEAK_REACH = 14;

/** A dark bubble with a close button and a beak pointing down at what it explains. */
export function InfoTooltip({
  title = '',
  body,
  beakPosition = -35,
  onTooltipClose,
  testID,
}: InfoTooltipProps) {
  const { currentTheme } = useTXTheme();
  const background = { backgroundColor: currentTheme.tooltipBackground };
  const beakSide = beakPosition < 0 ? { right: -beakPosition } : { left: beakPosition };
  return (
    <View style={styles.wrapper} {...testIdProps(testID)}>
      <View style={[styles.beak, background, beakSide]} />
      <View style={[styles.box, background]}>
        <View style={[styles.topRow, { height: title !== '' ? 30 : 20 }]}>
          {title !== '' && <Text style={styles.title}>{title}</Text>}
          <View style={styles.gap} />
          <Pressable
            onPress={onTooltipClose}
            accessibilityRole="button"
            accessibilityLabel="Close tooltip."
            style={styles.close}
            {...testIdProps(testID ? `${testID}.close` : undefined)}
          >
            <Glyph glyph={Glyphs.close2} fill={Colors.white} />
          </Pressable>
        </View>
        <Text style={styles.body}>{body}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: BEAK_REACH, position: 'relative' },
  box: { paddingHorizontal: 10, paddingBottom: 12, zIndex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12, color: Colors.white },
  gap: { flex: 1 },
  // 30 points square in the layout; the footprint reaches 7 further on every side.
  close: touchTargetStyle({ top: 7, bottom: 7, left: 7, right: 7 }),
  body: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    color: Colors.white,
    maxWidth: '80%',
  },
  beak: {
    position: 'absolute',
    bottom: -BEAK_REACH,
    width: BEAK_SIZE,
    height: BEAK_SIZE,
    transform: [{ rotate: '45deg' }],
    zIndex: 0,
  },
});
