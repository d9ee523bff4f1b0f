import dayjs from 'dayjs';

import { getGeo1, getGeo2, type StateWithGeo } from '@/core/geo/selectors';
import { getPersonalizationParams } from '@/core/personalization/requestParams';
import { getExperienceRegion } from '@/core/store/sharedSelectors';
import { getGitSHA, type StateWithSystemInfo } from '@/core/systemInfo/selectors';
import { getIsAccessibilityModeEnabled } from '@/ui/accessibility';

import { getIABConsentString } from '../consentClientGates';
import type { StateWithConsent } from '../consentGates';
import { getPrivacyConsent } from './selectors';

/** The analytics user properties, in the order changed ones are set. */
export const USER_PROPERTY_NAMES = [
  'breg',
  'agentID',
  'sessionID',
  'userStatus',
  'experience',
  'userEditionID',
  'userLiveTVEditionID',
  'userRadioEditionID',
  'gitSHA',
  'deviceModel',
  'textSize',
  'userLoginType',
  'localCurrentHour',
  'localTzUtcOffset',
  'privacyConsent',
  'IABConsentString',
  'accessibilityMode',
  'geo1',
  'geo2',
] as const;

export type UserPropertyName = (typeof USER_PROPERTY_NAMES)[number];

/** One computed property set; a value that is absent or null is not sent. */
export type UserProperties = Record<UserPropertyName, string | null | undefined>;

/**
 * The readers of other features' slices the user properties need, handed in by the composition
 * root: analytics imports no feature. Each takes the whole application state.
 */
export interface UserPropertySources {
  /** "logged_in", "logged_out", "anonymous" or the empty text. */
  getUserLoginStatus(state: object): string;
  /** The sign-in kind as analytics names it ("tarvex", "fb" … or "n/a"). */
  getUserLoginTypeForAnalytics(state: object): string;
  /** The news region for analytics: the setting's, else the geo record's, else the empty text. */
  getExpRegionForGA(state: object): string;
  /** The region of the live-TV line-up. */
  getLiveTVRegionRegion(state: object): string;
  /** The radio station id. */
  getRadioRegionId(state: object): string;
  /** The article text-size key. */
  getTextSizeKey(state: object): string;
  /** The media player's list of media states, first the one in front. */
  getMediaStates(state: object): readonly unknown[] | null | undefined;
  /** Whether a media state plays the short-video stream. */
  isBrevioMedia(mediaState: unknown): boolean;
  /** The live-TV region reported while the short-video stream is in the player. */
  brevioLiveTVRegion: string;
}

/** The slices analytics reads itself: the core's, the interface foundation's and its own. */
export type StateForUserProperties = Parameters<typeof getPersonalizationParams>[0] &
  Parameters<typeof getExperienceRegion>[0] &
  Parameters<typeof getIsAccessibilityModeEnabled>[0] &
  StateWithGeo &
  StateWithSystemInfo &
  StateWithConsent;

/** Whether the first media state in the player's list plays the short-video stream. */
export const isBrevioMediaInState = (state: object, sources: UserPropertySources): boolean =>
  sources.isBrevioMedia(sources.getMediaStates(state)?.[0]);

/**
 * The user properties of this state at the given time; recomputed on every call, since the two
 * clock fields move with the time.
 */
export function getUserProperties(
  state: StateForUserProperties,
  sources: UserPropertySources,
  now: Date = new Date(),
): UserProperties {
  const personalization = getPersonalizationParams(state);
  const localTime = dayjs(now);
  return {
    breg: personalization.breg,
    agentID: personalization.agent_id,
    sessionID: personalization.session_id,
    userStatus: sources.getUserLoginStatus(state),
    experience: getExperienceRegion(state),
    userEditionID: sources.getExpRegionForGA(state),
    userLiveTVEditionID: sources.getLiveTVRegionRegion(state),
    userRadioEditionID: sources.getRadioRegionId(state),
    gitSHA: getGitSHA(state),
    deviceModel: state.systemInfo.model,
    textSize: sources.getTextSizeKey(state),
    userLoginType: sources.getUserLoginTypeForAnalytics(state),
    localCurrentHour: localTime.format('HH'),
    localTzUtcOffset: localTime.format('ZZ'),
    privacyConsent: getPrivacyConsent(state),
    IABConsentString: getIABConsentString(state),
    accessibilityMode: getIsAccessibilityModeEnabled(state) ? 'enabled' : 'disabled',
    geo1: getGeo1(state),
    geo2: getGeo2(state),
  };
}
