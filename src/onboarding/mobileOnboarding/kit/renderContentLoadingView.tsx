/*
 * Lets a step put up its loading area with a plain function call, while the theme hook runs inside
 * the component that the call returns, as React's rules for hooks require.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { useTXTheme } from '@/ui/theme';

import { contentLoadingHeight } from './sizes';

function ContentLoadingView({
  onReload,
  height,
  error,
}: {
  onReload: () => void;
  /**
   * The whole window's height: `contentLoadingHeight` takes 45 off it and stops at 0, so 812 gives
   * an area 767 high.
   */
  height: number;
  error: unknown;
}) {
  const { currentTheme } = useTXTheme();
  return (
    <View
      style={[styles.area, { height: contentLoadingHeight(height) }]}
      {...testIdProps('mobileOnboarding.loading')}
    >
      <LoadingView
        error={error}
        onReload={onReload}
        style={{ backgroundColor: currentTheme.mobileOnboarding.background }}
      />
    </View>
  );
}

/** A step's loading area: a spinner, or while `error` is set the network error view with "Reconnect". */
export const renderContentLoadingView = (
  onReload: () => void,
  height: number,
  error: unknown,
): ReactElement => <ContentLoadingView onReload={onReload} height={height} error={error} />;

const styles = StyleSheet.create({
  area: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
