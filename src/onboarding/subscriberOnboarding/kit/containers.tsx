import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { useTXTheme } from '@/ui/theme';
import { MAX_COMPONENT_WIDTH } from '@/ui/theme/dimensions/sizeClasses';

import { screenBottomSpace } from './sizes';

/** The whole screen, on the onboarding background. */
export function OnboardingScreenContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { currentTheme } = useTXTheme();
  return (
    <View
      style={[styles.fill, { backgroundColor: currentTheme.onboarding.background }]}
      {...testIdProps(testID)}
    >
      {children}
    </View>
  );
}

/** A scroll view that fills its parent. */
export function OnboardingScrollContainer({ children }: { children?: ReactNode }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent}>
      {children}
    </ScrollView>
  );
}

/** A centred column, the full width up to the widest a component is drawn. */
export function Content({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

/**
 * A step's centred column under a 60-point gap. Given a window height of 600 or more it keeps 162
 * points free under its content, where the profile step's open dropdown lists reach; else 25.
 */
export function ScreenContainer({ children, screenHeight }: { children?: ReactNode; screenHeight?: number }) {
  return <View style={[styles.screen, { paddingBottom: screenBottomSpace(screenHeight) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  content: { width: '100%', maxWidth: MAX_COMPONENT_WIDTH, alignSelf: 'center' },
  screen: { alignItems: 'center', marginTop: 60 },
});
