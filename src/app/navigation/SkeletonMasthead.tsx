import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useSelector } from 'react-redux';

import { Colors } from '@/ui/theme';
import { shouldUseTabletMode } from '@/ui/theme/dimensions';

/**
 * The home masthead's shape while home is on its way: black, 50 points high, a grey block where
 * the wordmark will be (at the left on phones, centred in a tablet's header). The page's static
 * first screen (index.html) draws the same.
 */
export function SkeletonMasthead() {
  const tabletMode = useSelector(shouldUseTabletMode);
  return (
    <View testID="navigation.homeSkeleton.masthead" style={[styles.masthead, tabletMode && styles.tablet]}>
      <View style={styles.wordmark} />
    </View>
  );
}

const styles = StyleSheet.create({
  masthead: { height: 50, backgroundColor: Colors.black, justifyContent: 'center', paddingLeft: 20 },
  tablet: { paddingLeft: 0, alignItems: 'center' },
  wordmark: { width: 167, height: 28, backgroundColor: Colors.gray800 },
});
