import React, { useEffect } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import { isOfflineDevRequested, OfflineDevScreen } from '@/core/offline/dev/OfflineDevScreen';
import { isFetchingOvraConfigDone } from '@/core/services/ovra';
import { appStateChange, type AppStatus } from '@/core/startup/appState';
import { AlertHost } from '@/platform/AlertService';
import { ProgressHudOverlay } from '@/platform/ProgressHud';
import { removeAccessibilityListener } from '@/ui/accessibility';
import { GlyphGalleryScreen, isGlyphGalleryRequested } from '@/ui/glyphs';
import { isListSampleRequested, ListSampleScreen } from '@/ui/list';
import { useDimensionsReporter } from '@/ui/theme/dimensions';
import { isThemeSampleRequested } from '@/ui/theme/sample/isThemeSampleRequested';
import { ThemeSampleScreen } from '@/ui/theme/sample/ThemeSampleScreen';
import { ToastContainer } from '@/ui/toast';

import type { RootState } from './rootReducer';

/** What the root component hands to the app container. */
export interface AppContainerProps {
  setIsNavigationReady: () => void;
  setIsOvraReadyCallback: (isOvraReady?: boolean) => void;
  [initialProp: string]: unknown;
}

/**
 * The app's frame: answers platform events with actions and draws the overlays. The navigator, the
 * modal stack and the feature overlays are mounted here as they arrive.
 */
export function AppContainer({ setIsOvraReadyCallback }: AppContainerProps) {
  const dispatch = useDispatch();
  const isOvraReady = useSelector((state: RootState) => isFetchingOvraConfigDone(state));
  useDimensionsReporter(dispatch);

  useEffect(() => {
    dispatch(appStateChange('active'));
    const subscription = AppState.addEventListener('change', (status) => {
      dispatch(appStateChange(status as AppStatus));
    });
    return () => {
      subscription.remove();
      dispatch(removeAccessibilityListener() as never);
    };
  }, [dispatch]);

  // The root component waits for the Ovra configurations to settle before the launch.
  useEffect(() => {
    setIsOvraReadyCallback(isOvraReady);
  });

  return (
    <View style={styles.frame} testID="app.root">
      {isThemeSampleRequested() && <ThemeSampleScreen />}
      {isOfflineDevRequested() && <OfflineDevScreen />}
      {isGlyphGalleryRequested() && <GlyphGalleryScreen />}
      {isListSampleRequested() && <ListSampleScreen />}
      <AlertHost />
      <ProgressHudOverlay />
      <ToastContainer />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
