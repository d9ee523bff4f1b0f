import React, { useContext } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BlurView } from '@/ui/components/BlurView';
import { Colors } from '@/ui/theme';

/**
 * The phone's home header: a strip as tall as the status bar that blurs and darkens the feed
 * scrolling under it, with light status-bar content on the same tint.
 */
export function BlurredStatusBarHeader() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <BlurView testID="header.statusBarStrip" tint={Colors.black20} style={[styles.strip, { height: top }]}>
      <StatusBar translucent hidden={false} barStyle="light-content" backgroundColor={Colors.black20} />
    </BlurView>
  );
}

const styles = StyleSheet.create({ strip: { alignSelf: 'stretch' } });
