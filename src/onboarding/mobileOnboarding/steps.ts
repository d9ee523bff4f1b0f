import type { OnboardingScreenConfig } from '../types';

/** The tracking names of this flow's steps. */
export const MobileOnboardingScreenTrackingNames = Object.freeze({
  USER_PROFILE: 'USER_PROFILE',
  NEWSLETTERS: 'NEWSLETTERS',
  NOTIFICATIONS: 'NOTIFICATIONS',
  FINAL: 'FINAL',
  REGISTRATION_BENEFITS: 'REGISTRATION_BENEFITS',
} as const);

/** The kinds of step, each bound to its step screen and that screen's analytics name. */
export const MobileOnboardingScreenEnum = Object.freeze({
  USER_PROFILE: { kind: 'USER_PROFILE', screenNameForGA: 'MobileOnboardingUserProfileScreen' },
  NEWSLETTERS: { kind: 'NEWSLETTERS', screenNameForGA: 'MobileOnboardingNewslettersScreen' },
  NOTIFICATIONS: { kind: 'NOTIFICATIONS', screenNameForGA: 'MobileOnboardingNotificationsScreen' },
  FINAL: { kind: 'FINAL', screenNameForGA: 'MobileOnboardingFinalScreen' },
  REGISTRATION_BENEFITS: {
    kind: 'REGISTRATION_BENEFITS',
    screenNameForGA: 'MobileOnboardingRegistrationBenefitsScreen',
  },
} as const);

export type MobileOnboardingStepKind = keyof typeof MobileOnboardingScreenEnum;

/** A step of this flow: its kind names the step screen to draw. */
export interface MobileOnboardingScreenConfig extends OnboardingScreenConfig {
  screenComponent: (typeof MobileOnboardingScreenEnum)[MobileOnboardingStepKind];
}

// The orders the app-launch steps come in, as the remote configuration names them.
export const AppLaunchOrderCombined = 'Combined_ConversionReg';
export const AppLaunchOrderConversionReg = 'Conversion_Reg';
export const AppLaunchOrderRegConversion = 'Reg_Conversion';
export const DefaultAppLaunchOrder = AppLaunchOrderConversionReg;

const entry = (
  kind: MobileOnboardingStepKind,
  params: MobileOnboardingScreenConfig['params'],
): MobileOnboardingScreenConfig =>
  Object.freeze({
    trackingName: MobileOnboardingScreenTrackingNames[kind],
    screenComponent: MobileOnboardingScreenEnum[kind],
    params: Object.freeze(params),
  });

const USER_PROFILE = entry('USER_PROFILE', {
  title: 'Tell us about you',
  description: 'It will help us make more relevant recommendations for you.',
  submitButtonText: 'Continue',
});
const NEWSLETTERS = entry('NEWSLETTERS', {
  title: 'Sign up for newsletters',
  description: 'Insights delivered straight to your inbox.',
  submitButtonText: 'Continue',
});
const NOTIFICATIONS = entry('NOTIFICATIONS', {
  title: 'Be the first to know',
  description: 'Stay on top of breaking news by turning on notifications. You can opt-out anytime.',
  submitButtonText: 'Enable notifications',
});
// The benefits step draws texts of its own.
const REGISTRATION_BENEFITS = entry('REGISTRATION_BENEFITS', {});
const FINAL = entry('FINAL', {
  title: 'You’re all set!',
  description: 'Welcome to Tarvex',
  submitButtonText: 'Discover Tarvex',
  hideTopNav: true,
});

/** The steps after a sign-in. */
export const MOBILE_ONBOARDING_SCREENS_AFTER_SIGN_IN: readonly MobileOnboardingScreenConfig[] = Object.freeze(
  [USER_PROFILE, NEWSLETTERS, FINAL],
);

/** The first-launch steps for the combined order. */
export const MOBILE_ONBOARDING_SCREENS_APP_LAUNCH_COMBINED: readonly MobileOnboardingScreenConfig[] =
  Object.freeze([NOTIFICATIONS, FINAL]);

/** The first-launch steps for every other order. */
export const MOBILE_ONBOARDING_SCREENS_APP_LAUNCH: readonly MobileOnboardingScreenConfig[] = Object.freeze([
  REGISTRATION_BENEFITS,
  NOTIFICATIONS,
  FINAL,
]);

/**
 * The steps that apply: the first-launch list for the order (or the after-sign-in list), less the
 * notifications step once push notifications are on and the profile step where the profile may
 * not be collected. The closing step always stays, so the list is never empty.
 */
export function getMobileOnboardingScreensConfig(
  pushNotificationsEnabled: boolean | null | undefined,
  collectProfileInfo: boolean | null | undefined,
  isAppLaunchOnboarding: boolean | null | undefined,
  appLaunchScreenOrder: string | null | undefined,
): MobileOnboardingScreenConfig[] {
  const list = !isAppLaunchOnboarding
    ? MOBILE_ONBOARDING_SCREENS_AFTER_SIGN_IN
    : appLaunchScreenOrder === AppLaunchOrderCombined
      ? MOBILE_ONBOARDING_SCREENS_APP_LAUNCH_COMBINED
      : MOBILE_ONBOARDING_SCREENS_APP_LAUNCH;
  return list.filter(({ screenComponent: { kind } }) => {
    if (kind === 'NOTIFICATIONS') return pushNotificationsEnabled !== true;
    if (kind === 'USER_PROFILE') return collectProfileInfo !== false;
    return true;
  });
}

/** The kind of a step of this flow's lists; undefined for a record that is not one of its steps. */
export function stepKindOf(step: OnboardingScreenConfig | undefined): MobileOnboardingStepKind | undefined {
  const component = step?.screenComponent;
  const kind = typeof component === 'object' && component !== null ? component.kind : component;
  return typeof kind === 'string' && Object.hasOwn(MobileOnboardingScreenEnum, kind)
    ? (kind as MobileOnboardingStepKind)
    : undefined;
}
