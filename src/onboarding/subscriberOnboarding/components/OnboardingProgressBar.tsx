import React from 'react';
import { StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { useTXTheme } from '@/ui/theme';

import { progressFraction } from '../kit/sizes';

const TRACK_HEIGHT = 5;

/**
 * The flow's progress: a rounded track with the steps up to the current one filled from the left.
 * The fill's right end is rounded only on the last step, where it meets the track's end.
 */
export function OnboardingProgressBar({
  currentScreenIndex,
  total,
}: {
  currentScreenIndex: number;
  total: number;
}) {
  const { currentTheme } = useTXTheme();
  const colors = currentTheme.onboarding.progressBar;
  const fraction = progressFraction(currentScreenIndex, total);
  const isLast = currentScreenIndex >= total - 1;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${Math.min(currentScreenIndex + 1, total)} of ${total}`}
      accessibilityValue={{ min: 0, max: total, now: Math.min(currentScreenIndex + 1, total) }}
      style={[styles.track, { backgroundColor: colors.background }]}
      {...testIdProps('subscriberOnboarding.progress')}
    >
      <View
        style={[
          styles.fill,
          isLast ? styles.roundedEnd : null,
          { width: `${fraction * 100}%`, backgroundColor: colors.filled },
        ]}
        {...testIdProps('subscriberOnboarding.progress.fill')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    marginHorizontal: 20,
    marginTop: 16,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  fill: {
    height: TRACK_HEIGHT,
    borderTopLeftRadius: TRACK_HEIGHT / 2,
    borderBottomLeftRadius: TRACK_HEIGHT / 2,
  },
  roundedEnd: {
    borderTopRightRadius: TRACK_HEIGHT / 2,
    borderBottomRightRadius: TRACK_HEIGHT / 2,
  },
});
