/*
 * Draws equal-width tabs over one rounded background and reports the id of the pressed one. It
 * keeps no selection itself: `currentTab` comes from the parent, and a press only calls
 * `onChangeTab`, so the fill moves once the parent passes the new id back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';

/** One region tab: its id and its title. */
export interface RegionTab<Id extends string = string> {
  id: Id;
  title: string;
}

/** Properties of {@link OverviewRegionTabs}. */
export interface OverviewRegionTabsProps<Id extends string = string> {
  tabs: readonly RegionTab<Id>[];
  currentTab: Id;
  /**
   * Also called when the tab already chosen is pressed; a parent that wants to ignore that has to
   * compare the ids.
   */
  onChangeTab: (id: Id) => void;
}

const HEIGHT = 35;
/**
 * Anything above half the height, 17.5, gives fully round ends.
 */
const RADIUS = 50;
// Each tab takes touches over a full touch target; the pill drawn inside it stays 35 high.
const TOUCH_HEIGHT = 44;

/**
 * The pill is positioned absolutely, so it takes no share of the row's width, and its top of (44 -
 * 35) / 2 = 4.5 lines it up with the fills that each tab centres in its own 44.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TOUCH_HEIGHT },
  pill: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (TOUCH_HEIGHT - HEIGHT) / 2,
    height: HEIGHT,
    borderRadius: RADIUS,
  },
  tab: { flex: 1, height: TOUCH_HEIGHT, justifyContent: 'center' },
  fill: { height: HEIGHT, borderRadius: RADIUS, alignItems: 'center', justifyContent: 'center' },
  selected: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_13 },
  other: { fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_13 },
});

/** The overview's pill of region tabs, the chosen one filled. */
function OverviewRegionTabsView<Id extends string>({
  tabs,
  currentTab,
  onChangeTab,
}: OverviewRegionTabsProps<Id>) {
  const { currentTheme } = useTXTheme();
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      <View style={[styles.pill, { backgroundColor: currentTheme.backgroundOffsetTwo }]} />
      {tabs.map(({ id, title }) => {
        // An id that matches no tab leaves every tab unfilled.
        const selected = id === currentTab;
        return (
          <Pressable
            key={id}
            onPress={() => onChangeTab(id)}
            style={styles.tab}
            {...AccessibilityUtils.getAccessibilityPropsForTabs(`${title} tab`, selected)}
            {...testIdProps(`markets.overview.tab.${id}`)}
          >
            <View style={[styles.fill, selected && { backgroundColor: currentTheme.primary }]}>
              <Text
                style={
                  selected
                    ? [styles.selected, { color: currentTheme.background }]
                    : [styles.other, { color: currentTheme.primary }]
                }
              >
                {title}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `memo` would lose the `Id` type parameter; the cast restores it, so `onChangeTab` still receives
 * the caller's own union of ids.
 */
export const OverviewRegionTabs = memo(OverviewRegionTabsView) as typeof OverviewRegionTabsView;
