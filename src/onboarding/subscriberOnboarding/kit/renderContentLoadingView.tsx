/*
 * Wraps the shared loading view in an area whose height follows the window, on the onboarding
 * background. The error and the reload handler pass straight through, so the caller decides what
 * is shown and what a retry does.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { useTXTheme } from '@/ui/theme';

import { loadingAreaHeight } from './sizes';

function ContentLoadingView({
  onReload,
  windowHeight,
  error,
}: {
  onReload: () => void;
  windowHeight: number;
  error: unknown;
}) {
  const { currentTheme } = useTXTheme();
  // The height is the window's less 180 points, and at least 0: a window 812 high gives an area of
  // 632.
  return (
    <View
      style={[styles.area, { height: loadingAreaHeight(windowHeight) }]}
      {...testIdProps('subscriberOnboarding.loading')}
    >
      <LoadingView
        error={error}
        onReload={onReload}
        style={{ backgroundColor: currentTheme.onboarding.background }}
      />
    </View>
  );
}

/** A step's loading area: a spinner, or while `error` is set the network error view with "Reconnect". */
export const renderContentLoadingView = (
  onReload: () => void,
  windowHeight: number,
  error: unknown,
): ReactElement => <ContentLoadingView onReload={onReload} windowHeight={windowHeight} error={error} />;

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
