import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { VectorAnimation } from '@/platform/VectorAnimation';

import { useBlockBackNavigation } from '@/analytics';

import { getSubscriberOnboardingRedesignEnabled } from '../../selectors';
import { navigateToMobileOnboarding } from '../actions';
import welcomeAnimation from './welcomeAnimation.json';

/** What the navigator hands the welcome animation. */
export interface WelcomeAnimationScreenProps {
  route?: { params?: { callbackOnResolve?: unknown } };
}

// The animation's own backdrop, shown until its first frame is drawn.
const BACKDROP = '#0B1F3A';

/**
 * The way on from the welcome: the first-launch onboarding. With the redesign switched off meanwhile
 * that flow opens nothing, so the launch's own continuation (home) is taken instead: the reader is
 * never left on a screen that keeps the back key.
 */
export const leaveWelcomeAnimation =
  (callbackOnResolve: unknown): Thunk<void, Parameters<typeof getSubscriberOnboardingRedesignEnabled>[0]> =>
  (dispatch, getState) => {
    if (getSubscriberOnboardingRedesignEnabled(getState())) {
      dispatch(navigateToMobileOnboarding(true) as Thunk);
    } else if (typeof callbackOnResolve === 'function') {
      callbackOnResolve();
    }
  };

/**
 * The first-launch welcome: one full-screen animation, played once, with the back key and the swipe
 * held. When it is over, run to its end or given up by the player, the first-launch onboarding opens
 * over it; a return here after the onboarding was closed opens it again.
 */
export function WelcomeAnimationScreen({ route }: WelcomeAnimationScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<{ isFocused?: () => boolean }>();
  useBlockBackNavigation();
  const hasEnded = useRef(false);
  const callbackOnResolve = route?.params?.callbackOnResolve;

  const goOn = useCallback(
    () => dispatch(leaveWelcomeAnimation(callbackOnResolve)),
    [dispatch, callbackOnResolve],
  );

  const onAnimationFinish = useCallback(() => {
    if (hasEnded.current) return;
    hasEnded.current = true;
    goOn();
  }, [goOn]);

  useFocusEffect(
    useCallback(() => {
      if (!hasEnded.current) return;
      // Checked once the navigation in progress has settled: the onboarding's own close goes home,
      // which takes this screen away too.
      queueMicrotask(() => {
        if (navigation.isFocused?.() !== false) goOn();
      });
    }, [goOn, navigation]),
  );

  return (
    <View testID="onboarding.welcomeAnimation" style={styles.fill}>
      <VectorAnimation
        source={welcomeAnimation}
        autoPlay
        loop={false}
        resizeMode="cover"
        onAnimationFinish={onAnimationFinish}
        testID="onboarding.welcomeAnimation.player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: BACKDROP, overflow: 'hidden' },
});
