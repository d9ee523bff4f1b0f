import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';
import type { JsonStorage } from '@/core/storage/JsonStorage';
import { idleSaga, placeholderStep } from '@/core/store/placeholders';
import { getIsEnterpriseBuild, isDevBuild, isPullRequestBuild } from '@/core/systemInfo/deviceHelpers';
import { getPlatformOS } from '@/platform/persona';
import { isRecord } from '@/platform/shared/isRecord';
import { placeholderView } from '@/ui/components/placeholderView';

import { HALCOR_USER_STATUS_STORAGE_KEY, LoginStatuses } from '@/account';

import { setDevModeFlag } from './actions';

// What this feature declares without behaviour, under the names the app composes: each root saga
// ends at once, each view draws nothing, each developer action resolves at once.

// Root sagas

/** Root saga: single developer-switch changes. */
export const devModeSaga = idleSaga();

/** Root saga: the local test push on its developer command. */
export const devSchedulePushNotificationSaga = idleSaga();

// Views

/** The developer strip, drawn by the app container above the navigator. */
export const DeveloperStrip = placeholderView('DeveloperStrip');

// Creators and selectors

export { getUseTCFv2StagingCampaignFromDevMode } from './selectors';

/** Writes the storable developer record. */
export const storeDevMode = placeholderStep();

/** Sets one developer setting and stores the record. */
export const updateCommandValue =
  (value: unknown, key: string): Thunk<Promise<void>> =>
  (dispatch) => {
    dispatch(setDevModeFlag(key, value));
    return dispatch(storeDevMode());
  };

/** Base URL of the staging personalization coordinator; empty keeps the production one. */
export const QAPERSONALIZATION = '';

type StateForAvailability = {
  systemInfo?: { isIOSSandboxBuild?: unknown };
  userLogin?: { userCredentials?: unknown };
};

/**
 * Developer mode is for builds that are never shipped to readers (pull-request, sandbox,
 * development and internal builds), and for a reader signed in through the professional sign-on.
 */
export async function getIsDevModeAvailable(
  state: StateForAvailability,
  jsonStorage: JsonStorage,
): Promise<boolean> {
  if (isPullRequestBuild || state.systemInfo?.isIOSSandboxBuild === true) return true;
  if (isDevBuild || (getPlatformOS() === 'ios' && getIsEnterpriseBuild())) return true;
  const status = await jsonStorage.get(HALCOR_USER_STATUS_STORAGE_KEY);
  return (
    isRecord(state.userLogin?.userCredentials) &&
    (status === LoginStatuses.LOGGED_IN || status === LoginStatuses.LOGGED_OUT)
  );
}

// Developer actions: one creator whose thunk resolves at once, under each action's name.
type DevActionCreator = (param?: string) => Thunk<Promise<void>> | AnyAction;
const unbuilt: DevActionCreator = placeholderStep();

export const resetMarketsOverviewSurveyWasVisited = unbuilt;
export const devModeNavigateToSubscriberOnboarding = unbuilt;
export const devModeNavigateToMobileOnboardingAppLaunch = unbuilt;
export const setWhatsNew = unbuilt;
export const setChromecastWhatsNew = unbuilt;
export const setOvraHomepageCuration = unbuilt;
export const deeplinkToResetPasswordScreen = unbuilt;
export const setEmailValidationURL = unbuilt;
export const refreshRemoteConfig = unbuilt;
export const copyRemoteConfig = unbuilt;
export const copyBundleURL = unbuilt;
export const useBundleChecksum = unbuilt;
export const copyDevURL = unbuilt;
export const copyReduxState = unbuilt;
export const copyPushToken = unbuilt;
export const showUnhandledErrors = unbuilt;
export const copyLatestUnhandledErrorDescription = unbuilt;
export const triggerGoogleSignIn = unbuilt;
export const showBookmarksInfo = unbuilt;
export const resetBookmarkMigrationTimestamp = unbuilt;
export const copyTCFStatus = unbuilt;
export const openKISAModalDevMode = unbuilt;
export const copyKISAStatus = unbuilt;
export const clearKISAStatus = unbuilt;
export const mockUpgrade = unbuilt;
export const mockSoftUpgradeWithAppVersion = unbuilt;
export const mockSoftUpgradeWithAppVersions = unbuilt;
export const showStartupDurations = unbuilt;
export const showFilesystemInfo = unbuilt;
export const triggerSweepCache = unbuilt;
export const calcIssueAvgDownloadTimeMS = unbuilt;
export const showStorageInfo = unbuilt;
export const printAllStorageData = unbuilt;
export const fillStorageTestData = unbuilt;
export const clearStorageTestData = unbuilt;
export const devResetLocalUserProfileSelections = unbuilt;
export const resetFetchGeoCache = unbuilt;
export const sendCrashlyticsTestCrash = unbuilt;
export const trackSampleVarnisImpression = unbuilt;
