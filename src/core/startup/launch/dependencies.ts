import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { USER_SETTINGS_UPDATE } from '@/core/store/sharedActionTypes';
import type { Trace } from '@/platform/PerformanceTrace/types';
import { type AfterInteractions, platformAfterInteractions } from '@/ui/layout/runAfterInteractionsOrTimeout';

import { getLaunchTrace } from '../launchTrace';
import { type ConsentPlatform, consentPlatformWithoutSdk } from './consentPlatform';

/** A plain action or a thunk, as the features' creators hand them back. */
export type LaunchDispatchable = AnyAction | Thunk<unknown, never>;

/**
 * What the launch routing and the launch-time report take from the consent, onboarding, settings,
 * sign-in and bookmarks features and from the platform. core cannot import a feature, so the
 * composition root hands these over with `setLaunchDependencies`.
 */
export interface LaunchDependencies {
  CMP: ConsentPlatform;
  getUseTCFv2StagingCampaign(state: unknown): boolean;
  getShouldShowKISAConsent(state: unknown): boolean;
  onTCFv2GDPRConsentReady(consentData: unknown): AnyAction;
  onTCFv2CCPAConsentReady(consentData: unknown): AnyAction;
  navigateToKISAModal(callbackOnResolve: () => void): AnyAction;
  isFirstLaunch(state: unknown): boolean;
  isFreshInstall(state: unknown): boolean;
  isFirstVersion(state: unknown): boolean;
  getFreshInstallOnboardingSeen(state: unknown): boolean;
  getUserIdUserKey(state: unknown): unknown;
  getSubscriberOnboardingRedesignEnabled(state: unknown): boolean;
  navigateToWelcomeAnimationScreen(): AnyAction;
  updateUserSettings(settings: { freshInstallOnboardingSeen: boolean }): LaunchDispatchable;
  showBookmarksFeatureAnnouncementModalIfNeeded(): LaunchDispatchable;
  initializeFacebookSdk(): void;
  runAfterInteractions: AfterInteractions;
  getLaunchTrace(): Promise<Trace | null>;
}

// The features' type strings; core cannot import the features, so the texts are repeated here.
const TCFV2_GDPR_CONSENT_READY = 'wrenfold/redux/tcfv2/TCFV2_GDPR_CONSENT_READY';
const TCFV2_CCPA_CONSENT_READY = 'wrenfold/redux/tcfv2/TCFV2_CCPA_CONSENT_READY';

const navigateTo = (name: string, params?: Record<string, unknown>) => ({
  type: 'NAVIGATE',
  payload: params ? { name, params } : { name },
});

/**
 * What runs until the features' own are handed over: no consent message, no Korean consent, no
 * first-run welcome, and the navigation actions of the routes by name.
 */
const FALLBACK_DEPENDENCIES: LaunchDependencies = {
  CMP: consentPlatformWithoutSdk,
  getUseTCFv2StagingCampaign: () => false,
  getShouldShowKISAConsent: () => false,
  onTCFv2GDPRConsentReady: (consentData) => createAction(TCFV2_GDPR_CONSENT_READY, { consentData }),
  onTCFv2CCPAConsentReady: (consentData) => createAction(TCFV2_CCPA_CONSENT_READY, { consentData }),
  navigateToKISAModal: (callbackOnResolve) => navigateTo('KISAModal', { callbackOnResolve }),
  isFirstLaunch: () => false,
  isFreshInstall: () => false,
  isFirstVersion: () => false,
  getFreshInstallOnboardingSeen: () => true,
  getUserIdUserKey: () => null,
  getSubscriberOnboardingRedesignEnabled: () => false,
  navigateToWelcomeAnimationScreen: () => navigateTo('WelcomeAnimation'),
  updateUserSettings: (settings) => createAction(USER_SETTINGS_UPDATE, { settings }),
  showBookmarksFeatureAnnouncementModalIfNeeded: () => () => undefined,
  // No Facebook SDK is part of this build; there is nothing to initialise.
  initializeFacebookSdk: () => undefined,
  runAfterInteractions: platformAfterInteractions,
  getLaunchTrace,
};

let registered: Partial<LaunchDependencies> = {};

/** Hands over the features' selectors and creators (and, in tests, fakes); replaces earlier ones. */
export function setLaunchDependencies(dependencies: Partial<LaunchDependencies>): void {
  registered = { ...dependencies };
}

/** The dependencies in use: those handed over, the fallbacks for the rest. */
export const getLaunchDependencies = (): LaunchDependencies => ({
  ...FALLBACK_DEPENDENCIES,
  ...registered,
});
