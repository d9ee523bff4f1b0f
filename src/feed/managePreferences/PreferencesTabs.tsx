/*
 * Draws a row of tabs and reports presses to its owner. It keeps the active index itself: a press
 * moves it and then calls onSelectTab, while an owner that wants to move it without that call uses
 * the ref handle.
 */
import React, { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';

/** What a holder of the tab row may do: mark a tab active without being told of it. */
export interface PreferencesTabsHandle {
  /**
   * The index is not checked against the tabs; one outside the range leaves none of them marked.
   */
  setActiveTab: (index: number) => void;
}

export interface PreferencesTabsProps {
  /**
   * The names double as React keys, so they must be unique within the row.
   */
  tabs?: readonly string[];
  onSelectTab?: (name: string, index: number) => void;
  /**
   * Read at the first render only. Changing it later does not move the mark; setActiveTab does.
   */
  selectedIndex?: number;
  ref?: Ref<PreferencesTabsHandle>;
}

const NO_TABS: readonly string[] = [];
const doNothing = () => {};

/** A row of equal tabs, each underlined, the active one in the active colours. */
export function PreferencesTabs({
  tabs = NO_TABS,
  onSelectTab = doNothing,
  selectedIndex = 0,
  ref,
}: PreferencesTabsProps) {
  const { currentTheme } = useTXTheme();
  const colors = currentTheme.tabButton;
  const [active, setActive] = useState(selectedIndex);
  // The empty dependency list is enough because a state setter keeps its identity for the
  // component's life.
  useImperativeHandle(ref, () => ({ setActiveTab: setActive }), []);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabs.map((name, index) => {
        const isActive = index === active;
        return (
          <Pressable
            key={name}
            style={[styles.tab, { backgroundColor: colors.background }]}
            accessibilityRole="tab"
            accessibilityLabel={`${name} Tab`}
            accessibilityState={{ selected: isActive }}
            onPress={() => {
              setActive(index);
              onSelectTab(name, index);
            }}
            {...testIdProps(`preferences.tab.${index}`)}
          >
            <View style={styles.label}>
              <Text style={[styles.text, { color: isActive ? colors.text : colors.textInactive }]}>
                {name}
              </Text>
            </View>
            <View
              style={{
                height: isActive ? 2 : 1,
                backgroundColor: isActive ? colors.underline : colors.underLineInactive,
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both underlines start right below the 43-unit label, so titles do not shift when a tab becomes
 * active: its column is 43 + 2 = 45 high, an inactive one 43 + 1 = 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: { flex: 1 },
  label: { height: 43, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: Fonts.families.web65Medium,
    fontSize: Fonts.sizes.s_14,
    lineHeight: Fonts.leadings.l_16,
    textAlign: 'center',
  },
});
