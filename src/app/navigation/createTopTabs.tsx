import React, { type ComponentType, useMemo } from 'react';

import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSelector } from 'react-redux';

import { useTXTheme } from '@/ui/theme';
import { getIsLandscape } from '@/ui/theme/dimensions';

import type { RouteRecord } from '@/navigation';

import { topTabBarOptions } from './topTabBarOptions';
import { TopTabLabel } from './TopTabLabel';

type ScreenProps = Record<string, unknown>;

/** One tab of a top tab row: its route, label, screen and the fixed props that screen gets. */
export interface TopTab {
  name: string;
  label: string;
  component: ComponentType<ScreenProps>;
  props?: ScreenProps;
  accessibilityLabel?: string;
}

export interface TopTabsProps {
  route?: RouteRecord;
}

interface TopTabsConfig {
  tabs: readonly TopTab[];
  /** Props every tab's screen gets from the route that holds the row. */
  propsFromRoute?: (route: RouteRecord | undefined) => ScreenProps;
  /** The window width the bar is laid out for; the width read at start when absent. */
  windowWidth?: number;
}

/**
 * A row of top tabs: it starts on its first tab, builds a tab's screen when first shown, does not
 * swipe, and leaves the back key to its parent. It is rebuilt when the device turns; the focused
 * tab lives in the navigation state and survives.
 */
export function createTopTabs(displayName: string, { tabs, propsFromRoute, windowWidth }: TopTabsConfig) {
  const Tabs = createMaterialTopTabNavigator();
  function TopTabs({ route }: TopTabsProps) {
    const { currentTheme } = useTXTheme();
    const isLandscape = useSelector(getIsLandscape);
    const screenOptions = useMemo(
      () => ({
        ...topTabBarOptions(tabs.length, currentTheme, windowWidth),
        lazy: true,
        swipeEnabled: false,
      }),
      [currentTheme],
    );
    const routeProps = propsFromRoute?.(route) ?? {};
    return (
      <Tabs.Navigator
        key={isLandscape ? 'landscape' : 'portrait'}
        initialRouteName={tabs[0]?.name}
        backBehavior="none"
        screenOptions={screenOptions}
      >
        {tabs.map(({ name, label, component: Screen, props, accessibilityLabel }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              title: label,
              tabBarAccessibilityLabel: accessibilityLabel,
              tabBarLabel: ({ focused }) => <TopTabLabel title={label} focused={focused} />,
            }}
          >
            {(screenProps) => <Screen {...screenProps} {...props} {...routeProps} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
    );
  }
  TopTabs.displayName = displayName;
  return TopTabs;
}
