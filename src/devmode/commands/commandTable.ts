/* eslint-disable max-lines -- the command table is data, one row per command, read in lookup order */
import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';
import { UpgradeTypes } from '@/core/startup/versionUpgrade';
import { createAction } from '@/core/store/createAction';
import { BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN } from '@/core/store/sharedActionTypes';

import { handleVerificationCodeRequestAndNavigation } from '@/account';
import { devModeSetTimePartingConfig } from '@/feed';
import { deeplinkToResetPasswordScreen } from '@/navigation';
import { updateUserSettings } from '@/notifications';

import { requestProdLogCopy, updateCommandValue } from '../actions';
import {
  copyBundleURL,
  copyDevURL,
  copyKISAStatus,
  copyLatestUnhandledErrorDescription,
  copyPushToken,
  copyReduxState,
  copyRemoteConfig,
  copyTCFStatus,
} from '../actions/copies';
import {
  devModeNavigateToMobileOnboardingAppLaunch,
  devModeNavigateToSubscriberOnboarding,
  openKISAModalDevMode,
  setEmailValidationURL,
  useBundleChecksum,
} from '../actions/flows';
import {
  calcIssueAvgDownloadTimeMS,
  showBookmarksInfo,
  showFilesystemInfo,
  showStartupDurations,
  showUnhandledErrors,
} from '../actions/infoAlerts';
import {
  clearKISAStatus,
  devResetLocalUserProfileSelections,
  refreshRemoteConfig,
  resetBookmarkMigrationTimestamp,
  resetBulletinData,
  resetFetchGeoCache,
  resetMarketsOverviewSurveyWasVisited,
  setOvraHomepageCuration,
  triggerSweepCache,
} from '../actions/resets';
import {
  clearStorageTestData,
  fillStorageTestData,
  printAllStorageData,
  showStorageInfo,
} from '../actions/storage';
import { brevioDisplayBanner, scheduleNotificationWithURL } from '../actions/testPushes';
import { sendCrashlyticsTestCrash, triggerGoogleSignIn } from '../actions/tests';
import { showErrorToast, showSuccessToast } from '../actions/toasts';
import {
  mockSoftUpgradeWithAppVersion,
  mockSoftUpgradeWithAppVersions,
  mockUpgrade,
  setChromecastWhatsNew,
  setWhatsNew,
} from '../actions/upgrades';
import { trackSampleVarnisImpression } from '../actions/varnis';
import { TXDEBUG_FIR_ANALYTICS } from '../types';

/** What a command hands to dispatch: a plain action or a thunk over any state. */
export type DevAction = AnyAction | Thunk<unknown, never>;

interface DevCommandBase {
  /** The command word; for a setting also the flag's name in the `devMode` slice. */
  key: string;
  /** One line for the QA menu. */
  help: string;
  /** The QA menu's heading; entries without one are listed under "Remaining Options". */
  group?: string;
}

/** One row of the developer command table. */
export type DevCommandEntry =
  | (DevCommandBase & { type: 'setting' })
  | (DevCommandBase & { type: 'action'; action: AnyAction | (() => DevAction) })
  | (DevCommandBase & { type: 'paramaction'; param: string; paramAction: (param: string) => DevAction });

const setting = (key: string, group: string | undefined, help: string): DevCommandEntry => ({
  key,
  help,
  type: 'setting',
  ...(group ? { group } : {}),
});

const action = (
  key: string,
  group: string | undefined,
  help: string,
  run: AnyAction | (() => DevAction),
): DevCommandEntry => ({ key, help, type: 'action', action: run, ...(group ? { group } : {}) });

const paramAction = (
  key: string,
  param: string,
  group: string | undefined,
  help: string,
  run: (value: string) => DevAction,
): DevCommandEntry => ({
  key,
  help,
  type: 'paramaction',
  param,
  paramAction: run,
  ...(group ? { group } : {}),
});

const FEATURES = 'Features';
const TROUBLESHOOTING = 'Troubleshooting';
const FIREBASE = 'Firebase';
const ADS = 'Ads';
const GOOGLE_SSO = 'Google SSO';
const BOOKMARKS = 'Bookmarks';
const MOBILE_ONBOARDING = 'Mobile Onboarding';
const TCFV2 = 'TCFv2';
const KISA = 'KISA';
const VERSION_UPGRADE = 'Version Upgrade';
const LOGGING = 'Logging';
const OFFLINE_CACHING = 'Offline Caching';
const DEVICE_STORAGE = 'DeviceStorage';
const TOAST_MESSAGES = 'Toast Messages';

const TIME_PARTING_SAMPLE = JSON.stringify([
  {
    dayOfWeek: ['Sat', 'Sun'],
    buckets: [{ schedule: ['0501', '1100'], salutationTemplate: '<b>Hi {userName}.</b>' }],
  },
]);

/** A crash of the script itself, left for the global handling of unhandled errors. */
const raiseTestError = (): never => {
  throw new Error('Developer test crash (scriptCrash)');
};

/** The feature switches and the flows behind them, listed first. */
export const featureFlagConfig: readonly DevCommandEntry[] = [
  setting('subscriberOnboardingRedesignEnabled', FEATURES, 'Enable the new subscriber onboarding screens'),
  paramAction(
    'setPulseTimePartingConfig',
    'timeParting',
    FEATURES,
    `Expects array of objects in JSON format\n${TIME_PARTING_SAMPLE}`,
    devModeSetTimePartingConfig,
  ),
  setting('pulseEnabled', FEATURES, 'Enable Pulse'),
  setting(
    'invertIsMarketsOverviewSurveyEnabled',
    FEATURES,
    'Invert "Enables Markets Overview Survey" Remote Config value',
  ),
  action(
    'resetMarketsOverviewSurveyWasVisited',
    FEATURES,
    'Reset Markets OverviewSurvey Was Visited',
    resetMarketsOverviewSurveyWasVisited,
  ),
  setting('storythreads', FEATURES, 'Enables Storythreads'),
  action(
    'subscriberOnboarding',
    FEATURES,
    'Subscriber Onboarding Screen',
    devModeNavigateToSubscriberOnboarding,
  ),
  paramAction('setWhatsNew', 'actionKey', FEATURES, 'set WhatsNew reducer state and show', setWhatsNew),
  paramAction(
    'setOvraHomepageCuration',
    'actionKey',
    'Ovra',
    'override ovra homepage curation',
    setOvraHomepageCuration,
  ),
  paramAction(
    'setChromecastWhatsNew',
    'actionKey',
    FEATURES,
    'set WhatsNew reducer state for Chromecast and show',
    setChromecastWhatsNew,
  ),
  setting('bulletinDisableTrackReadStories', FEATURES, 'Bulletin Experiment Disable Read Story Tracking'),
  action('resetBulletinData', FEATURES, 'Clears all saved state about the bulletin', resetBulletinData),
  setting(
    'pushNotificationsSendPushConfigEnabled',
    FEATURES,
    'When enabled, Push Notification configs will be sent server side.',
  ),
  action('brevioDisplayBanner', FEATURES, 'Display Brevio Banner on the Home Screen', brevioDisplayBanner()),
  setting('passwordlessSigninEnabled', FEATURES, 'Turn on passwordless signin functionality'),
  paramAction(
    'deeplinkToResetPasswordScreen',
    'email',
    FEATURES,
    'Deeplink to reset password screen',
    deeplinkToResetPasswordScreen,
  ),
  paramAction(
    'navigateToVerificationCode',
    'email',
    FEATURES,
    'Navigate to Verification Code screen',
    (email) => handleVerificationCodeRequestAndNavigation(email),
  ),
];

/** Every developer command of both platforms: the feature switches, then the tools by group. */
export const DEV_CONFIG: readonly DevCommandEntry[] = [
  ...featureFlagConfig,
  setting('preview', TROUBLESHOOTING, 'Preview switch'),
  setting(
    'diagnosticsConsoleLogging',
    TROUBLESHOOTING,
    'Enables logging custom diagnostics to the console. You must remote debug to view. Will not work with release builds.',
  ),
  setting('disableNativeHTTPCache', TROUBLESHOOTING, 'Disables the native HTTP cache used by fetch()'),
  setting(
    'bypassRemoteConfigCache',
    FIREBASE,
    "Puts firebase remote config into development mode, to always bypass the cache. This will be throttled fairly quickly if you're not careful - wait a few minutes and try again. Throttling errors will be displayed in the console.",
  ),
  action(
    'refreshRemoteConfig',
    FIREBASE,
    'Refreshes the remote config when you have made changes on the server. This can be throttled by the firebase server if abused.',
    refreshRemoteConfig,
  ),
  action(
    'copyRemoteConfig',
    FIREBASE,
    'Copies all remote config values and their source (remote, default) to the clipboard. Also logs to the console if this is a dev build.',
    copyRemoteConfig,
  ),
  paramAction(
    'getbundleurl',
    'checksum',
    TROUBLESHOOTING,
    'copy the bundle url to your clipboard based on a checksum',
    copyBundleURL,
  ),
  paramAction(
    'setEmailValidationURL',
    'emailValidationURL',
    TROUBLESHOOTING,
    'Test the email verification URL provided in your email.',
    setEmailValidationURL,
  ),
  paramAction(
    'usebundle',
    'checksum',
    TROUBLESHOOTING,
    'use the bundle with the provided checksum. Does not check the manifest and assumes that the bundle is in the correct location on s3.',
    useBundleChecksum,
  ),
  setting(
    'disablecache',
    TROUBLESHOOTING,
    'Disabling the cache will cause all requests through pravelFetch to be a cache miss, forcing the request to go to the server. Helpful when dealing with resources that can be cached locally. Requires a restart.',
  ),
  action(
    'copydevurl',
    TROUBLESHOOTING,
    'Copy a url into your clipboard that will load the current dev settings into the app on launch. This is useful for enabling devmode and other settings on first launch.',
    copyDevURL,
  ),
  paramAction(
    'copystate',
    'reducer',
    TROUBLESHOOTING,
    'Copies the current state of the named slice to the clipboard',
    copyReduxState,
  ),
  action('copypushtoken', TROUBLESHOOTING, 'copy the push token to your clipboard', copyPushToken),
  paramAction(
    'triggerpush',
    'url',
    TROUBLESHOOTING,
    'trigger a local push notification with the supplied url',
    scheduleNotificationWithURL,
  ),
  action(
    'showUnhandledErrors',
    TROUBLESHOOTING,
    'Shows the unhandled JavaScript errors',
    showUnhandledErrors,
  ),
  action(
    'copyLatestUnhandledErrorDescription',
    TROUBLESHOOTING,
    "Copies the latest unhandled JavaScript error's description to the clipboard",
    copyLatestUnhandledErrorDescription,
  ),
  setting('usedefaultadsconfig', ADS, 'Enable/Disable Usage of the bundled example Ads Config file '),
  setting('daivod', ADS, 'Enable/Disable Using of DAI when playing VODs.'),
  setting('turnoffads', ADS, 'Turn Off Ads'),
  setting('googleSignInEnabled', GOOGLE_SSO, 'Enable Google Sign In feature'),
  action('triggerGoogleSignIn', GOOGLE_SSO, 'Trigger Google Sign Prompt', triggerGoogleSignIn),
  setting('saveBookmarksRemotelyEnabled', BOOKMARKS, 'Enable account based bookmark list feature'),
  action('showBookmarksInfo', BOOKMARKS, 'Show bookmarks stats.', showBookmarksInfo),
  action(
    'resetBookmarkMigrationTimestamp',
    BOOKMARKS,
    'Resets migration timestamp to null',
    resetBookmarkMigrationTimestamp,
  ),
  setting('announcementModalEnabled', BOOKMARKS, 'Enables the remote bookmarks announcement modal'),
  action(
    'resetAnnouncementModalShown',
    BOOKMARKS,
    'Resets announcementModalShown flag to false',
    createAction(BOOKMARKS_ANNOUNCEMENT_MODAL_SHOWN, { payload: false }),
  ),
  setting('allowBookmarkAnyArticle', BOOKMARKS, 'Adds bookmark icon for any type of article'),
  action(
    'resetFreshInstallOnboardingSeen',
    MOBILE_ONBOARDING,
    'Resets freshInstallOnboardingSeen flag to false',
    () => updateUserSettings({ freshInstallOnboardingSeen: false }),
  ),
  action(
    'mobileOnboardingAppLaunch',
    MOBILE_ONBOARDING,
    'Mobile Onboarding App Launch Screen',
    devModeNavigateToMobileOnboardingAppLaunch,
  ),
  setting('useTCFv2StagingCampaign', TCFV2, 'Use TCFv2 staging campaign'),
  action('copyTCFStatus', TCFV2, 'Copies GDPR/CCPA status to clipboard and prints to console', copyTCFStatus),
  action('openKISAModal', KISA, 'Opens the KISA settings modal', openKISAModalDevMode),
  setting('invertIsKISAEnabled', KISA, 'Invert isKISAEnabled'),
  setting('invertIsInKorea', KISA, 'Invert isInKorea'),
  // The key's spelling is what testers type; it is kept as it always was.
  action('copyKISAtatus', KISA, 'Copies KISA status to clipboard and prints to console', copyKISAStatus),
  action('clearKISAStatus', KISA, 'Clear KISA Consent status', clearKISAStatus),
  action('mockSoftUpgrade', VERSION_UPGRADE, 'Mock Soft Upgrade Flow', () =>
    mockUpgrade(UpgradeTypes.SOFT_UPGRADE),
  ),
  action('mockHardUpgrade', VERSION_UPGRADE, 'Mock Hard Upgrade Flow', () =>
    mockUpgrade(UpgradeTypes.HARD_UPGRADE),
  ),
  paramAction(
    'setSoftUpgradeMinVersion',
    'appVersion',
    VERSION_UPGRADE,
    'Set min app version to check soft upgrade',
    mockSoftUpgradeWithAppVersion,
  ),
  paramAction(
    'setSoftUpgradeVersions',
    'appVersions',
    VERSION_UPGRADE,
    'Set space-separated list of app versions in the format x.y.z to check soft upgrade',
    mockSoftUpgradeWithAppVersions,
  ),
  setting(
    'launchtime',
    LOGGING,
    'Display the launch time segments and log the startup action durations to the console. Requires a restart.',
  ),
  action(
    'startupdurations',
    LOGGING,
    'Display the duration (ms) of each PRE_STARTUP steps.',
    showStartupDurations,
  ),
  setting(
    'reduxlogger',
    LOGGING,
    'Logs the previous state, the action and the next state of every action to the debug console',
  ),
  paramAction(
    'reduxlogfilter',
    'filter',
    LOGGING,
    'Also logs every action whose type contains the given text',
    (filter) => updateCommandValue(filter, 'reduxlogfilter'),
  ),
  setting(
    'gtmlogging',
    LOGGING,
    'Logs gtm actions to the console. Helpful for debugging analytics calls. Requires a restart.',
  ),
  setting('prodlogger', LOGGING, 'Adds every action to a running log'),
  action(
    'copyprodlog',
    LOGGING,
    'Copy the prod log into your clipboard so you can examine it',
    requestProdLogCopy(),
  ),
  action('showFilesystemInfo', OFFLINE_CACHING, 'Show filesystem & cache usage stats.', showFilesystemInfo),
  setting('cacheIsAlwaysStale', OFFLINE_CACHING, 'Makes cache entries to be always stale.'),
  action('sweepCache', OFFLINE_CACHING, 'Triggers sweep cache logic.', triggerSweepCache),
  action(
    'calculateIssueAvgDownloadTime',
    OFFLINE_CACHING,
    'Calculates issues average download time.',
    calcIssueAvgDownloadTimeMS,
  ),
  action(
    'showStorageInfo',
    DEVICE_STORAGE,
    'Shows the usage statistics of the device storage',
    showStorageInfo,
  ),
  action(
    'printAllStorageData',
    DEVICE_STORAGE,
    'Prints all stored data to the debug console; watch it with a remote debugger. Does not work in release builds.',
    printAllStorageData,
  ),
  action(
    'fillStorageTestData',
    DEVICE_STORAGE,
    'Android only. Fills the device storage with test data; wait for the success alert.',
    fillStorageTestData,
  ),
  action(
    'clearStorageTestData',
    DEVICE_STORAGE,
    'Android only. Clears all test data from the device storage and leaves real data alone.',
    clearStorageTestData,
  ),
  paramAction(
    'showErrorToast',
    'message',
    TOAST_MESSAGES,
    'Invokes the error toast message after 1000ms delay (you have to close the devmode modal to see it)',
    showErrorToast,
  ),
  paramAction(
    'showSuccessToast',
    'message',
    TOAST_MESSAGES,
    'Invokes the success toast message after 1000ms delay (you have to close the devmode modal to see it)',
    showSuccessToast,
  ),
  setting('passwordlessSigninEnabled', undefined, 'Turns on Passwordless sign in'),
  action(
    'devResetLocalUserProfileSelections',
    undefined,
    'Resets the local user selections for the Profile screen',
    devResetLocalUserProfileSelections,
  ),
  action('geoFetchCacheReset', undefined, 'Clear geo fetching network cache', resetFetchGeoCache),
  setting(
    'automation',
    undefined,
    'Put the app in automation mode. Disables the rating prompt, as well as other features that are required for automation tests to operate correctly.',
  ),
  action('scriptCrash', undefined, 'Throws a JavaScript error to test crash reporting', raiseTestError),
  action('crashlyticsCrash', undefined, 'send a Crashlytics test crash', sendCrashlyticsTestCrash),
  setting('switchToRTLMode', undefined, 'switch app to RTL (right-to-left) layout mode'),
  action('impressionUsingVarnis', undefined, 'send impression via Varnis lib', trackSampleVarnisImpression),
];

/** The commands only iOS has. */
export const IOS_DEV_CONFIG: readonly DevCommandEntry[] = [
  setting(TXDEBUG_FIR_ANALYTICS, LOGGING, 'Enable/Disable Firebase Analytics Logging'),
];

const IOS_COMMANDS: readonly DevCommandEntry[] = [...DEV_CONFIG, ...IOS_DEV_CONFIG];

/** The command table of a platform, in lookup order: the first entry that matches answers. */
export const getDevCommandTable = (os: string): readonly DevCommandEntry[] =>
  os === 'ios' ? IOS_COMMANDS : DEV_CONFIG;
