import React, { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, contrastRatio, Fonts, useTXTheme, WCAG_AA } from '@/ui/theme';

/** One tab: its key, title and group, and the accessibility and test-id props of its touchable. */
export interface ChartTab {
  key: string;
  title: string;
  group?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export interface ChartTabStripProps {
  tabs: readonly ChartTab[];
  index?: number;
  topLine?: boolean;
  inactiveColor?: string;
  onTabChanged?: (key: string, group: string | undefined, position: number) => void;
  style?: StyleProp<ViewStyle>;
}

// The strip under a chart leaves each tab a comfortable touch target above its border; the one above the full-screen
// chart's buttons is slimmer.
const BOTTOM_LINE_HEIGHT = 45;
const TOP_LINE_HEIGHT = 30;
const SELECTION_LINE = 2;

/**
 * A row of equal text tabs with a line under (or over) the selected one. The host owns the
 * selection: a press on another tab reports it, and the line moves when the host passes it back.
 */
export function ChartTabStrip({
  tabs,
  index = 0,
  topLine = false,
  inactiveColor,
  onTabChanged,
  style,
}: ChartTabStripProps) {
  const { currentTheme } = useTXTheme();
  // The tabs are taken once, when the strip is made.
  const [routes] = useState(() => [...tabs]);
  const height = topLine ? TOP_LINE_HEIGHT : BOTTOM_LINE_HEIGHT;
  // The default grey is too dim on a dark background; the scheme's own secondary text takes over.
  const inactive =
    inactiveColor ??
    (contrastRatio(Colors.gray00, currentTheme.background) >= WCAG_AA.text
      ? Colors.gray00
      : currentTheme.subtext);
  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.strip,
        { height, backgroundColor: currentTheme.background },
        topLine ? styles.topBorder : styles.bottomBorder,
        style,
      ]}
    >
      {routes.map((tab, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={tab.accessibilityLabel}
            testID={tab.testID}
            style={styles.tab}
            onPress={() => {
              if (position !== index) onTabChanged?.(tab.key, tab.group, position);
            }}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="clip"
              style={[
                styles.label,
                selected
                  ? { color: currentTheme.primary, fontFamily: Fonts.families.web75Bold }
                  : { color: inactive, fontFamily: Fonts.families.web55Roman },
              ]}
            >
              {`${tab.title} `}
            </Text>
            {selected && (
              <View
                testID={tab.testID ? `${tab.testID}.selected` : undefined}
                style={[
                  styles.selection,
                  topLine ? { top: 0 } : { bottom: 0 },
                  { backgroundColor: currentTheme.primary },
                ]}
              />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'stretch' },
  topBorder: { borderTopWidth: 1, borderTopColor: Colors.gray04 },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: Colors.gray04 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: Fonts.sizes.s_12, paddingHorizontal: 5 },
  selection: { position: 'absolute', left: 0, right: 0, height: SELECTION_LINE },
});
