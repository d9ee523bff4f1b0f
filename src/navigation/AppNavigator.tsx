import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { useTXTheme } from '@/ui/theme';

import { type NavigationService, navigationService as appNavigationService } from './navigationService';
import { PlaceholderHomeScreen } from './PlaceholderHomeScreen';
import { Loading, MainTabNavigator } from './routeNames';

/** What the app container hands to the navigator. */
export interface AppNavigatorProps {
  /** Called once, without arguments, when the navigation container is ready. */
  setIsNavigationReady: () => void;
  /** The service the container registers with; the app's own unless a test passes one. */
  navigationService?: Pick<NavigationService, 'setTopLevelNavigator'>;
}

const Stack = createStackNavigator();

// The first screen until the launch routing decides: an empty page in the palette's background.
function LoadingScreen() {
  const { currentTheme } = useTXTheme();
  return (
    <View testID="navigation.loading" style={[styles.fill, { backgroundColor: currentTheme.background }]} />
  );
}

/**
 * The app's navigator tree: the loading screen and, in place of the main tabs, a home
 * placeholder that the launch routing resets to. Its container is registered with the navigation
 * service, and readiness is reported to the root component.
 */
export function AppNavigator({
  setIsNavigationReady,
  navigationService = appNavigationService,
}: AppNavigatorProps) {
  const navigationRef = useNavigationContainerRef();

  const onReady = useCallback(() => {
    navigationService.setTopLevelNavigator(navigationRef);
    setIsNavigationReady();
  }, [navigationRef, navigationService, setIsNavigationReady]);

  // A service that outlives the container must not hand actions to a dead tree.
  useEffect(() => () => navigationService.setTopLevelNavigator(null), [navigationService]);

  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} documentTitle={{ enabled: false }}>
      <Stack.Navigator initialRouteName={Loading} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Loading} component={LoadingScreen} />
        <Stack.Screen name={MainTabNavigator} component={PlaceholderHomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
