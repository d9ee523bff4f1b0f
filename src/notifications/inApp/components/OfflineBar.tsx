import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Colors } from '@/ui/theme';

import { AutoHideView } from './AutoHideView';
import { MessageBar } from './MessageBar';

/** How long the offline bar shows after the connection is lost. */
export const OFFLINE_BAR_TIME = 5000;
export const OFFLINE_BAR_TEXT = 'No connection. Some articles are still available offline.';
const OFFLINE_COLORS = { background: Colors.gray04, text: Colors.black };

/** The offline notice below the status bar, for five seconds from when it is drawn. */
export function OfflineBar() {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <AutoHideView autoHideTime={OFFLINE_BAR_TIME}>
      <View style={[styles.offline, { paddingTop: top }]}>
        <MessageBar message={OFFLINE_BAR_TEXT} colors={OFFLINE_COLORS} testID="notifications.offlineBar" />
      </View>
    </AutoHideView>
  );
}

const styles = StyleSheet.create({ offline: { backgroundColor: Colors.gray04 } });
