import type { LaunchState } from '@/core/startup/launch';

import { getUserIdUserKey } from '@/account';
import { type getShouldShowKISAConsent, type getUseTCFv2StagingCampaign } from '@/analytics';
import { getFreshInstallOnboardingSeen, isFirstVersion } from '@/notifications';
import { getSubscriberOnboardingRedesignEnabled } from '@/onboarding';

type StateForWelcome = Parameters<typeof isFirstVersion>[0] &
  Parameters<typeof getFreshInstallOnboardingSeen>[0] &
  Parameters<typeof getUserIdUserKey>[0] &
  Parameters<typeof getSubscriberOnboardingRedesignEnabled>[0];

/** The slices the launch routing reads. */
export type StateForLaunchRouting = StateForWelcome &
  Parameters<typeof getShouldShowKISAConsent>[0] &
  Parameters<typeof getUseTCFv2StagingCampaign>[0] & { launch: LaunchState };

/**
 * Whether the first run shows the welcome animation instead of home: one app version seen, the
 * first-run onboarding not seen, nobody signed in, and the subscriber-onboarding redesign on.
 */
export const shouldShowWelcomeAnimation = (state: StateForWelcome): boolean =>
  isFirstVersion(state) &&
  !getFreshInstallOnboardingSeen(state) &&
  !getUserIdUserKey(state) &&
  getSubscriberOnboardingRedesignEnabled(state);
