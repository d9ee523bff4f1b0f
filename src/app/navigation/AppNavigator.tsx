import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { DefaultTheme, type Theme, useNavigationContainerRef } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { type ThemePalette, useTXTheme } from '@/ui/theme';

import {
  createRouteChangeTracker,
  initialNavigationState,
  type NavigationService,
  navigationService as appNavigationService,
  type NavigationStateRecord,
} from '@/navigation';

import { listenForHardwareBack } from './backKey';
import { LinklessNavigationContainer } from './LinklessNavigationContainer';
import { RootStack } from './RootStack';

/** What the app container hands to the navigator. */
export interface AppNavigatorProps {
  /** Called once, without arguments, when the navigation container is ready. */
  setIsNavigationReady: () => void;
  /** The service the container registers with; the app's own unless a test passes one. */
  navigationService?: Pick<NavigationService, 'setTopLevelNavigator' | 'getCurrentRoute'>;
}

/** The kit's default theme with the palette laid over its colours. */
export const navigationTheme = (palette: ThemePalette): Theme => ({
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: palette.background, ...(palette as object) },
});

/**
 * The navigation frame: the one navigation container, started on the loading tab, and the root
 * stack inside it. It registers the container with the navigation service, reports readiness,
 * turns each change of the current screen into one route-change action and answers the back key.
 */
export function AppNavigator({
  setIsNavigationReady,
  navigationService = appNavigationService,
}: AppNavigatorProps) {
  const navigationRef = useNavigationContainerRef();
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  const theme = useMemo(() => navigationTheme(currentTheme), [currentTheme]);
  const [routeChanges] = useState(() => createRouteChangeTracker(dispatch));

  // A layout effect runs before the container's ready callback, which reads through the service;
  // a service that outlives the container must not hand actions to a dead tree.
  useLayoutEffect(() => {
    navigationService.setTopLevelNavigator(navigationRef);
    return () => navigationService.setTopLevelNavigator(null);
  }, [navigationRef, navigationService]);

  // Added after the kit's own listener, so it is asked first.
  useEffect(() => dispatch(listenForHardwareBack()), [dispatch]);

  const onReady = useCallback(() => {
    routeChanges.remember(navigationService.getCurrentRoute());
    setIsNavigationReady();
  }, [navigationService, routeChanges, setIsNavigationReady]);

  const onStateChange = useCallback(
    (state: unknown) => routeChanges.onStateChange(state as NavigationStateRecord | undefined),
    [routeChanges],
  );

  return (
    <LinklessNavigationContainer
      ref={navigationRef}
      initialState={initialNavigationState as never}
      theme={theme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <RootStack />
    </LinklessNavigationContainer>
  );
}
