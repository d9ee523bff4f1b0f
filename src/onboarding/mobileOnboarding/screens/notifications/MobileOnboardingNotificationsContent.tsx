/*
 * Draws the notifications step: texts on top, two sample notifications in the middle, two buttons
 * below. It does not change steps itself. The submit button calls the action that enables push or
 * shows the settings, "Maybe Later" calls the skip action, and a different step appears only when
 * the wrapper draws one.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';

import { useRecheckPushAfterSettings } from '../../../components/useRecheckPushAfterSettings';
import { renderSubmitButton } from '../../kit/buttons';
import { ScreenContainer, TopBlockContainer } from '../../kit/containers';
import { innerColumnWidth } from '../../kit/sizes';
import { renderDescription, renderTitle } from '../../kit/texts';
import type { MobileOnboardingStepProps } from '../stepTypes';
import { MaybeLaterButton } from './MaybeLaterButton';
import { SampleNotification } from './SampleNotification';

/**
 * Adds the analytics name to the common step props; it is handed to `skipToNextScreen` as the
 * source of the skip.
 */
export interface MobileOnboardingNotificationsContentProps extends MobileOnboardingStepProps {
  screenNameForGA: string;
}

/**
 * Asks for push notifications over two sample notifications. Once they are on, the list is rebuilt
 * without this step and the step after it shows; declined, the step stays until "Maybe Later".
 */
export function MobileOnboardingNotificationsContent({
  dimensions,
  params,
  actions,
  screenNameForGA,
}: MobileOnboardingNotificationsContentProps) {
  // Called at the top, before any output, so that the hook runs on every draw in the same order.
  useRecheckPushAfterSettings();
  return (
    <ScreenContainer>
      <TopBlockContainer>
        {renderTitle(params.title)}
        {renderDescription(params.description)}
      </TopBlockContainer>
      <View
        style={[styles.column, { width: innerColumnWidth(dimensions.width) }]}
        {...testIdProps('mobileOnboarding.notifications.samples')}
      >
        <SampleNotification notificationTitleText="Breaking News" />
        <SampleNotification notificationTitleText="Live Now" />
      </View>
      <View style={styles.buttons}>
        {renderSubmitButton(params.submitButtonText, actions.enablePushNotificationsOrShowSettings)}
        <MaybeLaterButton
          text="Maybe Later"
          onPress={() => actions.skipToNextScreen(screenNameForGA)}
          testID="mobileOnboarding.notifications.maybeLater"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * The samples get their width from the screen's width, and `maxWidth` keeps them from growing past
 * the container.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center', maxWidth: '100%', marginVertical: 20 },
  buttons: { alignSelf: 'stretch' },
});
