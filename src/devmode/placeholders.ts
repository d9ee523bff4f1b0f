import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';
import { idleSaga, placeholderStep } from '@/core/store/placeholders';
import { placeholderView } from '@/ui/components/placeholderView';

// What this feature declares without behaviour, under the names the app composes: each root saga
// ends at once, each view draws nothing, each developer action resolves at once.

// Root sagas

/** Root saga: the local test push on its developer command. */
export const devSchedulePushNotificationSaga = idleSaga();

// Views

/** The developer strip, drawn by the app container above the navigator. */
export const DeveloperStrip = placeholderView('DeveloperStrip');

// Creators and selectors

export { getUseTCFv2StagingCampaignFromDevMode } from './selectors';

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
