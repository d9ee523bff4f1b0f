import { getDevModeWithURL } from '@/core/config/urls/launchUrls';
import { DEV_MODE_ALLOWED_ORIGINS } from '@/core/config/urls/settings';

import { type AvailabilityState, getIsDevModeAvailable } from './availability';

// Availability decides whether a developer URL counts; hosts stay limited to the QA origins.
const LAUNCH_URL_POLICY = { isEnabled: true, allowedOrigins: DEV_MODE_ALLOWED_ORIGINS };

/**
 * Every field this version knows, the only ones a developer launch URL may set: a link from outside
 * then cannot add keys that nothing reads, nor reach an object's prototype.
 */
const KNOWN_FIELDS: ReadonlySet<string> = new Set([
  'adTest',
  'adsPreload',
  'devmode',
  'launchtime',
  'reduxlogger',
  'reduxlogfilter',
  'gtmlogging',
  'prodlogger',
  'disablecache',
  'cacheIsAlwaysStale',
  'disableNativeHTTPCache',
  'diagnosticsConsoleLogging',
  'bypassRemoteConfigCache',
  'prerollTesting',
  'usedefaultadsconfig',
  'turnoffads',
  'daivod',
  'preview',
  'mobapi',
  'personalization',
  'logger',
  'appSizeClassEnabled',
  'securities',
  'useTCFv2StagingCampaign',
  'invertIsKISAEnabled',
  'invertIsInKorea',
  'pulseEnabled',
  'bulletinDisableTrackReadStories',
  'storythreads',
  'invertIsMarketsOverviewSurveyEnabled',
  'pushNotificationsSendPushConfigEnabled',
  'passwordlessSigninEnabled',
  'googleSignInEnabled',
  'saveBookmarksRemotelyEnabled',
  'announcementModalEnabled',
  'allowBookmarkAnyArticle',
  'subscriberOnboardingRedesignEnabled',
  'automation',
  'switchToRTLMode',
  'firdebugenabled',
  'hasNewTXGVendors',
  'youbora',
  'autoplay',
  'ztvplus',
  'quarrow',
  'quarrowNewIssueAvailable',
]);

/**
 * The developer record a launch URL carries, cut to the fields this version knows (a link from
 * outside sets nothing else), where developer mode is available; null without a record, for a
 * value that is not JSON, or where developer mode is not available.
 */
export async function readDevModeLaunchRecord(
  url: string,
  state: AvailabilityState,
  jsonStorage: { get(key: string): Promise<unknown> },
): Promise<Record<string, unknown> | null> {
  let parsed: Record<string, unknown> | null;
  try {
    parsed = getDevModeWithURL(url, LAUNCH_URL_POLICY);
  } catch {
    return null;
  }
  if (parsed === null || !(await getIsDevModeAvailable(state, jsonStorage))) return null;
  return Object.fromEntries(Object.entries(parsed).filter(([key]) => KNOWN_FIELDS.has(key)));
}
