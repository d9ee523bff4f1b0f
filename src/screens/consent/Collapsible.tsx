import React, { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
import { useTXTheme } from '@/ui/theme';

export interface CollapsibleProps {
  /** What stays in view, left of the arrow. */
  header: ReactNode;
  /** What the arrow shows and hides; starts hidden. */
  children: ReactNode;
  testID?: string;
}

/** A header with an arrow at its right edge that opens and closes the section under it. */
export function Collapsible({ header, children, testID }: CollapsibleProps) {
  const { currentTheme } = useTXTheme();
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View {...testIdProps(testID)}>
      <View style={styles.headerRow}>
        <View style={styles.header}>{header}</View>
        <Pressable
          {...testIdProps(testID && `${testID}.arrow`)}
          onPress={() => setIsOpen((open) => !open)}
          style={styles.arrow}
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'Hide details' : 'Show details'}
          accessibilityState={{ expanded: isOpen }}
        >
          {/* The arrow points down while the section is closed and up while it is open. */}
          <View style={isOpen ? styles.pointingUp : undefined}>
            <Glyph glyph={Glyphs.arrowDown} fill={currentTheme.primary} scale={0.8} />
          </View>
        </Pressable>
      </View>
      {isOpen ? <View {...testIdProps(testID && `${testID}.details`)}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'flex-start' },
  header: { flex: 1 },
  arrow: {
    width: MIN_TOUCH_TARGET,
    height: MIN_TOUCH_TARGET,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointingUp: { transform: [{ rotate: '180deg' }] },
});
