import React, { type ReactElement, type Ref, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';

import { UserProfileForm, type UserProfileFormHandle, UserProfileSourceTypeEnum } from '@/account';

import type {
  SubscriberOnboardingActions,
  SubscriberOnboardingStepProps,
  UserProfileScreenInputs,
} from '../screens/stepTypes';
import { profileBoxWidth } from './sizes';

/** The three answers after a change: industry, job title, seniority. */
export type ProfileSelections = readonly [
  string | null | undefined,
  string | null | undefined,
  string | null | undefined,
];

/** The career form in its box, 540 points wide on a tablet and 355 on a phone. */
export function renderUserProfileDropdowns(
  userProfileScreen: UserProfileScreenInputs,
  actions: Pick<SubscriberOnboardingActions, 'setUserProfileData'>,
  dimensions: SubscriberOnboardingStepProps['dimensions'],
  onReference: Ref<UserProfileFormHandle>,
  error: unknown,
  onChange: (selections: ProfileSelections) => void,
): ReactElement {
  return (
    <View
      style={[styles.box, { width: profileBoxWidth(dimensions.width) }]}
      {...testIdProps('subscriberOnboarding.profile')}
    >
      <Suspense fallback={null}>
        <UserProfileForm
          ref={onReference}
          source={UserProfileSourceTypeEnum.SUBSCRIPTION_ONBOARDING}
          dropdownConfig={userProfileScreen.dropdownConfig}
          initialUserSelections={userProfileScreen.initialUserSelections}
          error={error}
          // The box gives the form its width: no side padding of the window's inside it.
          dimensions={{ height: dimensions.height, contentSidePadding: 0 }}
          onDropdownChangeCallback={onChange}
          actions={{ setUserProfileData: actions.setUserProfileData }}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
