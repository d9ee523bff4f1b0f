import React, { type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '@/platform/persona';
import { testIdProps } from '@/ui/accessibility';
import { useTXTheme } from '@/ui/theme';
import { MAX_COMPONENT_WIDTH } from '@/ui/theme/dimensions/sizeClasses';

/**
 * The whole screen on the onboarding background. Android starts it below the status bar; iOS
 * keeps it inside the safe area.
 */
export function OnboardingScreenContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { currentTheme } = useTXTheme();
  const insets = useSafeAreaInsets();
  const top = isAndroid() ? (StatusBar.currentHeight ?? 0) : insets.top;
  const safeArea = isAndroid()
    ? { paddingTop: top }
    : { paddingTop: top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View
      style={[styles.fill, safeArea, { backgroundColor: currentTheme.mobileOnboarding.background }]}
      {...testIdProps(testID)}
    >
      {children}
    </View>
  );
}

/** A vertical scroll view over the rest of the screen; its content grows to at least its height. */
export function OnboardingScrollContainer({
  children,
  contentContainerStyle,
}: {
  children?: ReactNode;
  contentContainerStyle?: ViewStyle;
}) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={[styles.grow, contentContainerStyle]}>
      {children}
    </ScrollView>
  );
}

/** A column 20 in from each side, the full width up to the widest a component is drawn, centred. */
export function Content({ children }: { children?: ReactNode }) {
  return <View style={styles.content}>{children}</View>;
}

/** A step's column: its whole height, items centred and spread from the title block to the last button. */
export function ScreenContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.screen} {...testIdProps(testID)}>
      {children}
    </View>
  );
}

/** The title and description block, taking 0.4 of the free height. */
export function TopBlockContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.topBlock}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  content: {
    flex: 1,
    width: '100%',
    maxWidth: MAX_COMPONENT_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: 20,
  },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 20 },
  topBlock: { flex: 0.4, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
