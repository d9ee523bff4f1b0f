import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';

type ScreenTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

// The main stack draws the tab bar beneath its screens, so the tabs need only the kit's tab router
// and the focused tab's screen: neither a bar nor the bottom-tab kit that would bring one.
function ScreenTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  screenListeners,
  screenOptions,
}: ScreenTabNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenListeners, screenOptions });
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

interface ScreenTabs {
  Navigator: React.ComponentType<Omit<ScreenTabNavigatorProps, 'children'> & { children: React.ReactNode }>;
  Screen: React.ComponentType<{ name: string; component: React.ComponentType }>;
}

/**
 * Tabs that show only their focused screen and draw no bar; a tab is built when it is focused,
 * and switching and going back follow the kit's tab router.
 */
export function createScreenTabNavigator(): ScreenTabs {
  return createNavigatorFactory(ScreenTabNavigator)() as ScreenTabs;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
