import React from 'react';

import { useRecheckPushAfterSettings } from '../../components/useRecheckPushAfterSettings';
import { renderEnablePushNotificationsButton, renderSubmitButton } from '../kit/buttons';
import { ScreenContainer } from '../kit/containers';
import { renderDescription, renderTitle } from '../kit/texts';
import { SubscriberOnboardingScreenEnum } from '../steps';
import type { SubscriberOnboardingStepProps } from './stepTypes';

export const ENABLE_NOTIFICATIONS_TEXT = 'Enable Notifications';

/**
 * Asks for push notifications: both buttons open the app's notification settings and leave the
 * step where it is. Once notifications are on, the step list is rebuilt without this step, so the
 * reader lands on the one after it.
 */
export function SubscriberOnboardingNotificationsScreen({
  dimensions,
  params,
  actions,
}: SubscriberOnboardingStepProps) {
  useRecheckPushAfterSettings();
  const { showPushNotificationsSettings } = actions;
  return (
    <ScreenContainer>
      {renderTitle(params.title)}
      {renderDescription(params.description, true)}
      {renderEnablePushNotificationsButton(
        ENABLE_NOTIFICATIONS_TEXT,
        dimensions.width,
        showPushNotificationsSettings,
      )}
      {renderSubmitButton(params.submitButtonText, showPushNotificationsSettings)}
    </ScreenContainer>
  );
}

/** The step's name in analytics. */
SubscriberOnboardingNotificationsScreen.screenNameForGA =
  SubscriberOnboardingScreenEnum.NOTIFICATIONS.screenNameForGA;
