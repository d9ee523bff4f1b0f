import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTXTheme } from '@/ui/theme';

/** What the navigator hands the Korean consent screen. */
export interface KISAModalScreenProps {
  route?: { params?: { callbackOnResolve?: unknown } };
  navigation?: { goBack(): void };
}

/**
 * The Korean privacy consent screen without its form: it answers at once, so whoever opened it goes
 * on (the launch goes home), closing first.
 */
export function KISAModalScreen({ route, navigation }: KISAModalScreenProps) {
  const { currentTheme } = useTXTheme();
  useEffect(() => {
    // A navigation from inside the screen's own mount is lost by the navigator: it comes a moment
    // later. Closed first, so that what the callback navigates to is found below this screen.
    const timer = setTimeout(() => {
      navigation?.goBack();
      const callbackOnResolve = route?.params?.callbackOnResolve;
      if (typeof callbackOnResolve === 'function') callbackOnResolve();
    }, 0);
    return () => clearTimeout(timer);
    // Answered once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="analytics.kisaModal" style={[styles.fill, { backgroundColor: currentTheme.background }]} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
