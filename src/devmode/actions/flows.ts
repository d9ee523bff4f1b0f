import { manuallySelectRemoteBundle } from '@/core/assetManager/actions';
import { getPlatformOS } from '@/platform/persona';

import { deeplinkToSetPasswordScreen, KISAModal, navigate } from '@/navigation';
import { navigateToMobileOnboarding, navigateToSubscriberOnboarding } from '@/onboarding';

import type { DevThunk } from './types';

/** Opens the mobile onboarding as at the app's first launch. */
export const devModeNavigateToMobileOnboardingAppLaunch = (): DevThunk<void> => (dispatch) => {
  dispatch(navigateToMobileOnboarding(true));
};

/** Opens the subscriber onboarding, or its redesign where the developer switch selects it. */
export const devModeNavigateToSubscriberOnboarding = (): DevThunk<void> => (dispatch) => {
  dispatch(navigateToSubscriberOnboarding());
  dispatch(navigateToMobileOnboarding(false));
};

/** Opens the Korean consent settings. */
export const openKISAModalDevMode = (): DevThunk<void> => (dispatch) => {
  dispatch(navigate(KISAModal));
};

/** Opens the set-password screen as the e-mailed validation link would. */
export const setEmailValidationURL = (url: string) => deeplinkToSetPasswordScreen(url);

/** The script-bundle file name of each platform, as the remote-bundle store names the bundles. */
export const BUNDLE_FILE_NAMES: Readonly<Record<'android' | 'ios', string>> = Object.freeze({
  android: 'index.android.bundle',
  ios: 'main.jsbundle',
});

/**
 * Chooses the store's bundle with the checksum, without the manifest. The bundle still has to pass
 * the checksum and signature checks of the remote-bundle choice before it can ever run.
 */
export const useBundleChecksum = (checksum: string) => {
  const name = BUNDLE_FILE_NAMES[getPlatformOS() === 'ios' ? 'ios' : 'android'];
  return manuallySelectRemoteBundle({ name, checksum, path: `wrenfold/${name}/${checksum}/${name}` });
};
