import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTXTheme } from '@/ui/theme';

/** What the navigator hands the welcome animation. */
export interface WelcomeAnimationScreenProps {
  route?: { params?: { callbackOnResolve?: unknown } };
  navigation?: { goBack(): void };
}

/**
 * The first-run welcome without its animation: it ends at once, so whoever opened it goes on (the
 * launch goes home), closing first.
 */
export function WelcomeAnimationScreen({ route, navigation }: WelcomeAnimationScreenProps) {
  const { currentTheme } = useTXTheme();
  useEffect(() => {
    // Closed first: what the callback navigates to is then found below this screen.
    navigation?.goBack();
    const callbackOnResolve = route?.params?.callbackOnResolve;
    if (typeof callbackOnResolve === 'function') callbackOnResolve();
    // Answered once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID="onboarding.welcomeAnimation"
      style={[styles.fill, { backgroundColor: currentTheme.background }]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
