import { setSessionExpiryActions } from '@/core/net';
import { setLaunchDependencies } from '@/core/startup/launch';
import { deviceStorage } from '@/platform/DeviceStorage';
import { GlobalErrorHooks } from '@/platform/GlobalErrorHooks';
import { TXAppEvents } from '@/platform/TXAppEvents';
import { WrenfoldConfiguration } from '@/platform/WrenfoldConfiguration';

import { getUserIdUserKey, showSessionExpiredAlert } from '@/account';
import {
  getShouldShowKISAConsent,
  getUseTCFv2StagingCampaign,
  onTCFv2CCPAConsentReady,
  onTCFv2GDPRConsentReady,
} from '@/analytics';
import {
  getFreshInstallOnboardingSeen,
  isFirstLaunch,
  isFirstVersion,
  isFreshInstall,
  updateUserSettings,
} from '@/notifications';
import { getSubscriberOnboardingRedesignEnabled } from '@/onboarding';

import { buildAppServices } from './services';
import { loadStoreModule } from './storeModule';

// The fetch client's session-expiry handling reaches the sign-in feature through these.
setSessionExpiryActions({ showSessionExpiredAlert });

// The launch routing reaches the consent, onboarding, settings and sign-in features through these.
setLaunchDependencies({
  getUseTCFv2StagingCampaign,
  getShouldShowKISAConsent,
  onTCFv2GDPRConsentReady,
  onTCFv2CCPAConsentReady,
  isFirstLaunch,
  isFreshInstall,
  isFirstVersion,
  getFreshInstallOnboardingSeen,
  getUserIdUserKey,
  getSubscriberOnboardingRedesignEnabled,
  updateUserSettings,
});

// Runs once, when the root component's module first loads, before the root component exists.
const storeModule = loadStoreModule({
  deviceStorage,
  appEvents: TXAppEvents,
  remoteConfigFetchCompletedKey: WrenfoldConfiguration.remoteConfigFetchCompletedKey,
  buildServices: buildAppServices,
  errorHooks: GlobalErrorHooks,
});

/** The services object handed to every thunk and saga. */
export const services = storeModule.services;

/** Actions raised before the store exists wait here. */
export const reduxStoreProxy = storeModule.reduxStoreProxy;

/** Creates the one store and its persistor; the root component calls it once. */
export const configureStore = storeModule.configureStore;
