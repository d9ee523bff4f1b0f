import type { OnboardingScreenConfig } from '../types';
import { SubscriberOnboardingScreenTrackingNames as Names } from '../types';

/** The kinds of step, each bound to its step screen and that screen's analytics name. */
export const SubscriberOnboardingScreenEnum = Object.freeze({
  NEWSLETTERS: { kind: 'NEWSLETTERS', screenNameForGA: 'SubscriberOnboardingNewslettersScreen' },
  NOTIFICATIONS: { kind: 'NOTIFICATIONS', screenNameForGA: 'SubscriberOnboardingNotificationsScreen' },
  USER_PROFILE: { kind: 'USER_PROFILE', screenNameForGA: 'SubscriberOnboardingUserProfileScreen' },
  FINAL: { kind: 'FINAL', screenNameForGA: 'SubscriberOnboardingFinalScreen' },
} as const);

export type SubscriberOnboardingStepKind = keyof typeof SubscriberOnboardingScreenEnum;

/** A step of this flow: its kind names the step screen to draw. */
export interface SubscriberOnboardingScreenConfig extends OnboardingScreenConfig {
  screenComponent: (typeof SubscriberOnboardingScreenEnum)[SubscriberOnboardingStepKind];
}

/** The footer's opening sentence on the newsletters step: the two dailies every new subscriber receives. */
export const NEWSLETTER_FOOTER_DAILY_SENTENCE =
  'As a subscriber you also receive the Markets Morning Brief and the Evening Wrap every weekday. ';

/** Every step of the flow, in order; `getSubscriberOnboardingScreensConfig` keeps those that apply. */
export const SUBSCRIBER_ONBOARDING_SCREENS_SUBSCRIBER: readonly SubscriberOnboardingScreenConfig[] =
  Object.freeze([
    {
      trackingName: Names.USER_PROFILE,
      screenComponent: SubscriberOnboardingScreenEnum.USER_PROFILE,
      params: {
        title: 'You’re in!\nTell us a bit about yourself.',
        description: 'We’ll recommend how you can make the most out of your Tarvex account.',
        submitButtonText: 'Next',
      },
    },
    {
      trackingName: Names.NEWSLETTERS,
      screenComponent: SubscriberOnboardingScreenEnum.NEWSLETTERS,
      params: {
        title: 'Great! Here’s some newsletters we think might be useful to you.',
        description: 'Don’t worry, you can always subscribe to more.',
        submitButtonText: 'Next',
        footerText: [
          { normal: `${NEWSLETTER_FOOTER_DAILY_SENTENCE}Edit preferences and browse more options ` },
          { underlined: 'here' },
          { normal: '.' },
        ],
      },
    },
    {
      trackingName: Names.NOTIFICATIONS,
      screenComponent: SubscriberOnboardingScreenEnum.NOTIFICATIONS,
      params: {
        title: 'Now, let’s help you stay on top of what’s moving markets.',
        description:
          'Enable push notifications and get breaking news from our journalists no matter where you are.',
        submitButtonText: 'Next',
      },
    },
    {
      trackingName: Names.FINAL,
      screenComponent: SubscriberOnboardingScreenEnum.FINAL,
      params: {
        title: 'You’re all set!',
        description:
          'If you have any questions along the way, feel free to contact us in the help section on the app.',
        submitButtonText: 'Start Reading',
      },
    },
  ]);

/**
 * The steps that apply: the notifications step only while push notifications are off (or never
 * set), the profile step only when the profile may be collected; the newsletters and closing steps
 * always.
 */
export function getSubscriberOnboardingScreensConfig(
  pushNotificationsEnabled: boolean | null | undefined,
  collectProfileInfo: boolean | null | undefined,
): SubscriberOnboardingScreenConfig[] {
  return SUBSCRIBER_ONBOARDING_SCREENS_SUBSCRIBER.filter(({ screenComponent: { kind } }) => {
    if (kind === 'NOTIFICATIONS') return pushNotificationsEnabled !== true;
    if (kind === 'USER_PROFILE') return collectProfileInfo === true;
    return true;
  });
}

/** The kind of a step of this flow's list; undefined for a record that is not one of its steps. */
export function stepKindOf(
  step: OnboardingScreenConfig | undefined,
): SubscriberOnboardingStepKind | undefined {
  const component = step?.screenComponent;
  const kind = typeof component === 'object' && component !== null ? component.kind : component;
  return typeof kind === 'string' && Object.hasOwn(SubscriberOnboardingScreenEnum, kind)
    ? (kind as SubscriberOnboardingStepKind)
    : undefined;
}
